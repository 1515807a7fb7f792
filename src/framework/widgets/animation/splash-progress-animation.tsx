/*
 * Moves its children along the same lift track and run length as the logo, on a run value of its
 * own. They rest until 0.45 of the run, 1125 ms, then rise.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { runForward, splashLiftTrack, splashMs, track } from './animation-tracks';

/** Lifts the splash's progress area by 46, in step with the logo. */
export function SplashProgressAnimation({ children }: { readonly children: ReactNode }) {
  const [run] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => track(run, splashLiftTrack));
  useEffect(() => {
    const animation = runForward(run, splashMs);
    return () => animation.stop();
  }, [run]);
  return <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>;
}
