import type { MonotonicClock } from './monotonic-clock';

/** A clock that moves only when a test says so. */
export class FakeMonotonicClock implements MonotonicClock {
  constructor(private now = 0) {}

  nowMs(): number {
    return this.now;
  }

  advance(ms: number): void {
    this.now += ms;
  }
}
