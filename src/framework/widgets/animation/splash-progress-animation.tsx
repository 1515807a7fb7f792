import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { runForward, splashLiftTrack, startSplashRun, track } from './animation-tracks';

interface Props {
  readonly children: ReactNode;
  /** How far into its run (ms) it begins, in step with the logo's. */
  readonly startMs?: number;
}

/** Lifts the splash's progress area by 46, in step with the logo. */
export function SplashProgressAnimation({ children, startMs }: Props) {
  const [{ run, restMs }] = useState(() => startSplashRun(startMs));
  const [offset] = useState(() => track(run, splashLiftTrack));
  useEffect(() => {
    const animation = runForward(run, restMs);
    return () => animation.stop();
  }, [run, restMs]);
  return <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>;
}
