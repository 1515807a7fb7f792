import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { motionTrack, runForward, startSplashRun, track, type TrackSpec } from './animation-tracks';
import { splashMotion, splashPerspective } from './splash-motion';

export const splashLogoTracks: Readonly<Record<'opacity' | 'flip' | 'offset', TrackSpec>> = {
  opacity: motionTrack(splashMotion.opacity),
  flip: motionTrack(splashMotion.flip),
  offset: motionTrack(splashMotion.lift),
};

interface Props {
  readonly children: ReactNode;
  /** How far into its run (ms) it begins, where a launch screen has already moved it. */
  readonly startMs?: number;
}

/** Fades the logo in edge-on, flips it up into view and then lifts it by 46. */
export function SplashLogoAnimation({ children, startMs }: Props) {
  const [{ run, restMs }] = useState(() => startSplashRun(startMs));
  const [tracks] = useState(() => ({
    opacity: track(run, splashLogoTracks.opacity),
    flip: track(run, splashLogoTracks.flip).interpolate({
      inputRange: [0, 1],
      outputRange: ['0rad', '1rad'],
      extrapolate: 'extend',
    }),
    offset: track(run, splashLogoTracks.offset),
  }));
  useEffect(() => {
    const animation = runForward(run, restMs);
    return () => animation.stop();
  }, [run, restMs]);
  return (
    <Animated.View
      style={{ transform: [{ perspective: splashPerspective }, { rotateX: tracks.flip }] }}
    >
      <Animated.View
        style={{ opacity: tracks.opacity, transform: [{ translateY: tracks.offset }] }}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}
