import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { Curves, runForward } from './animation-tracks';

interface Props {
  readonly children: ReactNode;
  /** Milliseconds. */
  readonly duration: number;
  /** Milliseconds from the view's creation to the start of the fade. */
  readonly delay: number;
}

/** Fades its child in after a delay; staggered delays make rows appear one after another. */
export function FadeIn({ children, duration, delay }: Props) {
  const [run] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    const start = () => (animation = runForward(run, duration, Curves.easeInOut));
    // A timer that fires after the view has gone must not start anything: clearing it ensures that.
    const timer = delay < 1 ? (start(), undefined) : setTimeout(start, delay);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [run, duration, delay]);
  return <Animated.View style={{ opacity: run }}>{children}</Animated.View>;
}
