import { Animated, Easing, type EasingFunction } from 'react-native';

export const Curves = {
  ease: Easing.bezier(0.25, 0.1, 0.25, 1.0),
  easeInOut: Easing.bezier(0.42, 0.0, 0.58, 1.0),
  circularEaseOut: Easing.bezier(0.075, 0.82, 0.165, 1.0),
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

/** Starts a linear 0-to-1 run of `duration` ms; a stop ends it where it stands. */
export function runForward(run: Animated.Value, duration: number, easing = Easing.linear) {
  const animation = Animated.timing(run, { toValue: 1, duration, easing, useNativeDriver: true });
  animation.start();
  return animation;
}

export const splashMs = 2500;

/** The splash logo and the spinner below it rise by 46 logical pixels together. */
export const splashLiftTrack: TrackSpec = {
  from: 0,
  to: -46,
  begin: 0.45,
  end: 1.0,
  curve: Curves.circularEaseOut,
};
