import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import {
  Curves,
  runForward,
  splashLiftTrack,
  splashMs,
  track,
  type TrackSpec,
} from './animation-tracks';

export const splashLogoTracks: Readonly<Record<'opacity' | 'flip' | 'offset', TrackSpec>> = {
  opacity: { from: 0, to: 1, begin: 0, end: 0.2, curve: Curves.ease },
  // Radians about the horizontal axis: edge-on at first, then flat.
  flip: { from: Math.PI / 2, to: 0, begin: 0.2, end: 0.4, curve: Curves.circularEaseOut },
  offset: splashLiftTrack,
};

// The perspective entry 0.003 of the transform, as a viewing distance.
const perspective = 1 / 0.003;

/** Fades the logo in edge-on, flips it up into view and then lifts it by 46. */
export function SplashLogoAnimation({ children }: { readonly children: ReactNode }) {
  const [run] = useState(() => new Animated.Value(0));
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
    const animation = runForward(run, splashMs);
    return () => animation.stop();
  }, [run]);
  return (
    <Animated.View style={{ transform: [{ perspective }, { rotateX: tracks.flip }] }}>
      <Animated.View
        style={{ opacity: tracks.opacity, transform: [{ translateY: tracks.offset }] }}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}
