/*
 * Opens and closes content by animating the height of a clipping box around it. A press flips
 * `open`, the effect then moves `progress` towards 1 or 0, and the box's height is that progress
 * scaled by the measured height of the content. The children stay mounted while closed, because
 * they must be laid out to be measured.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Curves } from '../widgets/animation/animation-tracks';
import { MaterialSymbol } from '../widgets/icons/material-symbol';
import { Colours } from '../widgets/look/colours';

const durationMs = 300;

interface Props {
  readonly children: ReactNode;
  /** Names the arrow for screen readers. */
  readonly label: string;
  readonly testID?: string;
}

/**
 * Content that grows open and shrinks shut in 300 ms under an arrow of size 30, closed at
 * first; the arrow stays below it either way.
 */
export function ExpandableSection({ children, label, testID }: Props) {
  const [open, setOpen] = useState(false);
  // Stays 0 until the first layout; a later change in the content's size updates it through
  // `onLayout`.
  const [contentHeight, setContentHeight] = useState(0);
  // The lazy initial state keeps one animated value for the component's life; a new one per render
  // would lose the current position.
  const [progress] = useState(() => new Animated.Value(0));
  // The cleanup stops a running animation before the next starts, so a press halfway turns round
  // from the height reached instead of jumping. On mount it merely runs from 0 to 0.
  useEffect(() => {
    // The native driver cannot animate layout properties such as `height`, so this runs in
    // JavaScript.
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: durationMs,
      easing: Curves.easeInOut,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [open, progress]);
  // With content 200 high, a progress of 0.5 gives a height of 100. It is rebuilt on each render,
  // so a new content height applies to an open section at once.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <View style={styles.box} testID={testID}>
      <Animated.View style={[styles.clip, { height }]} aria-hidden={!open}>
        <View onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}>{children}</View>
      </Animated.View>
      <Pressable
        role="button"
        aria-label={label}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.arrow}
        testID={testID === undefined ? undefined : `${testID}-arrow`}
      >
        <MaterialSymbol
          name={open ? 'expand_less' : 'expand_more'}
          size={30}
          color={Colours.darkGrey}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
  arrow: { alignSelf: 'center', padding: 4 },
});
