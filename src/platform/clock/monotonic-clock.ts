/** A clock that only runs forward: setting the device's time does not move it. */
export interface MonotonicClock {
  /** Milliseconds since an arbitrary fixed start. */
  nowMs(): number;
}
