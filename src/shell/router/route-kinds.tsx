import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

/** How a route enters: the navigator's options and, where they cannot say it, a wrapper. */
export interface RouteKind {
  readonly options: NativeStackNavigationOptions;
  readonly wrap?: (page: ReactNode) => ReactNode;
}

/** A route of the table: its kind and how its page is built from the route's arguments. */
export interface RouteDefinition {
  readonly kind: RouteKind;
  readonly build: (args: unknown) => ReactNode;
}

/** The iOS-style page: slides in from the side, back by gesture, keeps its state below others. */
export const cupertinoKind: RouteKind = {
  options: { headerShown: false, animation: 'slide_from_right', gestureEnabled: true },
};

/** Dialogs, menus and pickers: over the page, which stays visible behind them. */
export const dialogKind: RouteKind = {
  options: { headerShown: false, presentation: 'transparentModal', animation: 'fade' },
};

/** The details pages opened from a list item (the nearest the native stack has to a container transform). */
export const containerTransformKind: RouteKind = {
  options: { headerShown: false, animation: 'fade', animationDuration: 500 },
};

/** The page grows from a line across the middle of the screen to full height. */
export function sizeTransitionKind(durationMs: number): RouteKind {
  return {
    options: { headerShown: false, animation: 'none', gestureEnabled: false },
    wrap: (page) => <SizeTransition durationMs={durationMs}>{page}</SizeTransition>,
  };
}

export function cupertinoRoute(build: (args: unknown) => ReactNode): RouteDefinition {
  return { kind: cupertinoKind, build };
}

export function sizeTransitionRoute(
  durationMs: number,
  build: (args: unknown) => ReactNode,
): RouteDefinition {
  return { kind: sizeTransitionKind(durationMs), build };
}

// Linear, as driven directly by the route's animation; the page keeps its full height and
// is revealed from its middle outwards, not squeezed.
function SizeTransition({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  const window = useWindowDimensions();
  const [height, setHeight] = useState(window.height);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, durationMs]);
  const shown = progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [-height / 2, 0] });
  return (
    <View style={styles.centre} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <Animated.View style={[styles.clip, { height: shown }]}>
        <Animated.View style={{ height, marginTop: offset }}>{children}</Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
