import { deviceMonotonicClock } from '../../platform/clock/device-monotonic-clock';
import type { MonotonicClock } from '../../platform/clock/monotonic-clock';

const guardMs = 600;

let clock: MonotonicClock = deviceMonotonicClock;
/** The time of the last accepted guarded tap; none before the first. */
let lastClickTime: number | undefined;

/**
 * The app-wide tap guard: true when this tap comes less than 600 ms after the last
 * accepted one and is to be ignored. It runs on a monotonic clock, so a wall clock set
 * back never blocks every guarded button.
 */
export function isDoubleClick(): boolean {
  const now = clock.nowMs();
  if (lastClickTime !== undefined && now - lastClickTime < guardMs) return true;
  lastClickTime = now;
  return false;
}

/** For tests: another clock, and a guard that has accepted no tap yet. */
export function resetTapGuard(withClock: MonotonicClock = deviceMonotonicClock): void {
  clock = withClock;
  lastClickTime = undefined;
}
