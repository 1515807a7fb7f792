import { Animated, type EasingFunction } from 'react-native';

/**
 * Scrolls from one offset to another over `duration` ms along `easing`, one step per frame,
 * since a scroll view's own animated scroll takes a time of the platform's choosing.
 * Answers a function that stops it where it stands.
 */
export function animatePagedScroll(options: {
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  readonly easing: EasingFunction;
  readonly scrollTo: (x: number) => void;
  readonly onEnd: (finished: boolean) => void;
}): () => void {
  const { from, to, duration, easing, scrollTo, onEnd } = options;
  const progress = new Animated.Value(0);
  progress.addListener(({ value }) => scrollTo(from + (to - from) * value));
  const animation = Animated.timing(progress, {
    toValue: 1,
    duration,
    easing,
    useNativeDriver: false,
  });
  animation.start(({ finished }) => {
    progress.removeAllListeners();
    onEnd(finished);
  });
  return () => animation.stop();
}
