/** The toast's slide: overshoots to about 1.13 at t = 5/9 and settles at 1. */
export function bounceOutCurve(t: number): number {
  const u = t - 1;
  return 1 + u * u * (3 * u + 2);
}
