// The splash's motion as plain numbers, without the view toolkit: the splash page's
// animations and the web launch screen (drawn before the toolkit has loaded) both move by
// them, so the one hands over to the other where it stands.

/** The whole run of the splash's motion. */
export const splashMs = 2500;

/** A cubic Bézier easing by its two control points, as CSS writes it. */
export type BezierPoints = readonly [number, number, number, number];

export const easeBezier: BezierPoints = [0.25, 0.1, 0.25, 1.0];
export const easeInOutBezier: BezierPoints = [0.42, 0.0, 0.58, 1.0];
export const circularEaseOutBezier: BezierPoints = [0.075, 0.82, 0.165, 1.0];

/** One value over a part [begin, end] of a 0-to-1 run, holding its ends outside it. */
export interface MotionSpec {
  readonly from: number;
  readonly to: number;
  readonly begin: number;
  readonly end: number;
  readonly bezier: BezierPoints;
}

export const splashMotion: Readonly<Record<'opacity' | 'flip' | 'lift', MotionSpec>> = {
  opacity: { from: 0, to: 1, begin: 0, end: 0.2, bezier: easeBezier },
  // Radians about the horizontal axis: edge-on at first, then flat.
  flip: { from: Math.PI / 2, to: 0, begin: 0.2, end: 0.4, bezier: circularEaseOutBezier },
  // The logo and the spinner below it rise by 46 logical pixels together.
  lift: { from: 0, to: -46, begin: 0.45, end: 1.0, bezier: circularEaseOutBezier },
};

/** The perspective entry 0.003 of the logo's transform, as a viewing distance. */
export const splashPerspective = 1 / 0.003;
