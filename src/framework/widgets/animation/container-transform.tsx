import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { Colours } from '../look/colours';

/** Where the closed view stood, in window coordinates. */
export interface ClosedBounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Props {
  readonly from: ClosedBounds;
  readonly durationMs: number;
  /** The closed shape's corner radius; the open page is square. */
  readonly closedRadius: number;
  readonly children: ReactNode;
}

/**
 * The open view of a container transform: the page grows from the closed view's bounds to
 * the whole window, white, its corners squaring, while its content fades in.
 */
export function ContainerTransform({ from, durationMs, closedRadius, children }: Props) {
  const window = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, durationMs]);
  const between = (closed: number, open: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [closed, open] });
  return (
    <Animated.View
      style={[
        styles.container,
        {
          left: between(from.x, 0),
          top: between(from.y, 0),
          width: between(from.width, window.width),
          height: between(from.height, window.height),
          borderRadius: between(closedRadius, 0),
        },
      ]}
    >
      <Animated.View style={[styles.content, { opacity: progress }]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: Colours.white,
    elevation: 4,
  },
  content: { flex: 1 },
});
