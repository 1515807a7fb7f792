import { useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Colours } from '../widgets/look/colours';

/** The header picture's height on the details pages. */
export const headerHeight = 300;

interface Props {
  /** The picture behind the top of the list. */
  readonly header: ReactNode;
  readonly children: ReactNode;
  readonly scrollTestID: string;
  readonly headerTestID: string;
}

/**
 * The picture stays behind the top of the list and scrolls away with it; pulled down past
 * the top (where the platform lets a list bounce) it grows from its top edge.
 */
export function CollapsingBody({ header, children, scrollTestID, headerTestID }: Props) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const scale = scrollY.interpolate({
    inputRange: [-headerHeight, 0],
    outputRange: [2, 1],
    extrapolate: 'clamp',
  });
  const shift = scrollY.interpolate({
    inputRange: [-headerHeight, 0],
    outputRange: [-headerHeight / 2, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.ScrollView
      style={styles.body}
      bounces
      alwaysBounceVertical={Platform.OS === 'ios'}
      overScrollMode="always"
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      })}
      testID={scrollTestID}
    >
      <Animated.View
        style={[styles.header, { transform: [{ translateY: shift }, { scale }] }]}
        testID={headerTestID}
      >
        {header}
      </Animated.View>
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { height: headerHeight, overflow: 'hidden', backgroundColor: Colours.white },
});
