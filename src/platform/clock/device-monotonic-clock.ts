import type { MonotonicClock } from './monotonic-clock';

// `performance.now()` counts from the start of the app and is not affected by changes
// of the wall clock, on Hermes as in the browser.
export const deviceMonotonicClock: MonotonicClock = {
  nowMs: () => performance.now(),
};
