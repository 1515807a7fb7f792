import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

/** How far a touch moves before it counts as a drag, so that taps reach the buttons inside. */
const touchSlop = 8;

type PanProps = Pick<
  ViewProps,
  | 'onStartShouldSetResponderCapture'
  | 'onMoveShouldSetResponder'
  | 'onResponderTerminationRequest'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
>;

/**
 * The responder props of a view that is dragged around: `onDelta` gets each move of the
 * finger since the last one. The drag takes over from buttons inside once the finger has
 * moved past the slop, but not from a control that keeps its own drag (a slider).
 */
export function usePanDeltas(onDelta: (dx: number, dy: number) => void): PanProps {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const last = useRef<{ x: number; y: number } | undefined>(undefined);
  const at = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });
  const end = () => {
    last.current = undefined;
  };
  return {
    // Seen on the way down to the control under the finger (a mouse on the web too), which
    // keeps the touch: this view only notes where it began.
    onStartShouldSetResponderCapture: (e) => {
      start.current = at(e);
      return false;
    },
    onMoveShouldSetResponder: (e) => {
      const from = start.current;
      if (from === undefined) return false;
      const now = at(e);
      return Math.hypot(now.x - from.x, now.y - from.y) > touchSlop;
    },
    onResponderTerminationRequest: () => false,
    // The card follows the finger from where it went down, the slop included.
    onResponderGrant: (e) => {
      last.current = start.current ?? at(e);
    },
    onResponderMove: (e) => {
      const before = last.current;
      const now = at(e);
      last.current = now;
      if (before !== undefined) onDelta(now.x - before.x, now.y - before.y);
    },
    onResponderRelease: end,
    onResponderTerminate: end,
  };
}
