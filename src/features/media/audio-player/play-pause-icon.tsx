import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { MaterialSymbol } from '../../../framework/widgets/icons/material-symbol';

/** The time the icon takes from play to pause. */
export const playPauseMs = 450;

type Direction = 'forward' | 'reverse';

/**
 * The icon's run from the play triangle (0) to the pause bars (1). A run starts only when its
 * direction changes, and from where the icon stands, so a quick toggle turns it back midway.
 */
export class PlayPauseRun {
  readonly value = new Animated.Value(0);
  private direction: Direction | undefined;
  private shown = 0;
  private animation: Animated.CompositeAnimation | undefined;

  constructor() {
    this.value.addListener(({ value }) => {
      this.shown = value;
    });
  }

  /** Runs towards pause (true) or play (false); answers whether a run started. */
  toward(pause: boolean): boolean {
    const direction: Direction = pause ? 'forward' : 'reverse';
    if (this.direction === direction) return false;
    this.direction = direction;
    const target = pause ? 1 : 0;
    this.animation?.stop();
    this.animation = Animated.timing(this.value, {
      toValue: target,
      duration: playPauseMs * Math.abs(target - this.shown),
      easing: Easing.linear,
      useNativeDriver: true,
    });
    this.animation.start();
    return true;
  }

  /** Ends a run where it stands; the next `toward` starts again from there. */
  stop(): void {
    this.animation?.stop();
    this.direction = undefined;
  }
}

/** A run made with the view and stopped with it. */
export function usePlayPauseRun(): PlayPauseRun {
  const [run] = useState(() => new PlayPauseRun());
  useEffect(() => () => run.stop(), [run]);
  return run;
}

/** The play triangle turning into the pause bars as the run goes forward. */
export function PlayPauseIcon({
  run,
  size,
  color,
  testID,
}: {
  run: PlayPauseRun;
  size: number;
  color: string;
  testID?: string;
}) {
  const play = {
    opacity: run.value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      { rotate: run.value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
    ],
  };
  const pause = {
    opacity: run.value,
    transform: [
      { rotate: run.value.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] }) },
    ],
  };
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, play]}>
        <MaterialSymbol name="play_arrow" size={size} color={color} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, pause]}>
        <MaterialSymbol name="pause" size={size} color={color} />
      </Animated.View>
    </View>
  );
}
