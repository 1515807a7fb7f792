import { Animated, Easing, type EasingFunction } from 'react-native';

import {
  circularEaseOutBezier,
  easeBezier,
  easeInOutBezier,
  splashMotion,
  type BezierPoints,
  type MotionSpec,
} from './splash-motion';

import { splashMs } from './splash-motion';

export { splashMs };

const bezier = ([x1, y1, x2, y2]: BezierPoints) => Easing.bezier(x1, y1, x2, y2);

export const Curves = {
  ease: bezier(easeBezier),
  easeInOut: bezier(easeInOutBezier),
  circularEaseOut: bezier(circularEaseOutBezier),
} as const;

/** One value over a part [begin, end] of a 0-to-1 run, holding its ends outside it. */
export interface TrackSpec {
  readonly from: number;
  readonly to: number;
  readonly begin: number;
  readonly end: number;
  readonly curve: EasingFunction;
}

// The native driver takes no easing in an interpolation, so the curve goes in as samples.
const samples = 48;

export function track(
  run: Animated.Value,
  spec: TrackSpec,
): Animated.AnimatedInterpolation<number> {
  const steps = Array.from({ length: samples + 1 }, (_, i) => i / samples);
  return run.interpolate({
    inputRange: steps.map((x) => spec.begin + (spec.end - spec.begin) * x),
    outputRange: steps.map((x) => spec.from + (spec.to - spec.from) * spec.curve(x)),
    extrapolate: 'clamp',
  });
}

/** A track that moves as the motion says. */
export function motionTrack({ bezier: points, ...spec }: MotionSpec): TrackSpec {
  return { ...spec, curve: bezier(points) };
}

/**
 * Starts a linear run from where the value stands to 1 in `duration` ms; a stop ends it
 * where it stands.
 */
export function runForward(run: Animated.Value, duration: number, easing = Easing.linear) {
  const animation = Animated.timing(run, { toValue: 1, duration, easing, useNativeDriver: true });
  animation.start();
  return animation;
}

/** The splash logo and the spinner below it rise by 46 logical pixels together. */
export const splashLiftTrack: TrackSpec = motionTrack(splashMotion.lift);

/**
 * The splash's run of `splashMs` begun `startMs` into it (where a launch screen drawn before
 * the page has brought it): the run's value stands there and goes on from it.
 */
export function startSplashRun(startMs = 0): { run: Animated.Value; restMs: number } {
  const at = Math.min(Math.max(startMs, 0), splashMs);
  return { run: new Animated.Value(at / splashMs), restMs: splashMs - at };
}
