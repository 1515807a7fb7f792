import { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { FontFamilies } from './font-families';
import { WidgetColours } from './widget-colours';

export interface SeekSliderProps {
  /** The shown value; the thumb stays there until the owner takes a dragged value. */
  readonly value: number;
  readonly max: number;
  /** Steps the dragged value snaps to; none for a continuous value. */
  readonly divisions?: number;
  /** The text of the value bubble shown while dragging. */
  readonly label?: string;
  /** Each dragged value that differs from `value`. Without it the slider is disabled. */
  readonly onChanged?: (value: number) => void;
  /** The dragged value when the finger lifts. */
  readonly onChangeEnd?: (value: number) => void;
  readonly thumbRadius: number;
  /** The halo around the thumb while it is held. */
  readonly overlayRadius: number;
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly thumbColor: string;
  readonly height?: number;
  readonly testID?: string;
}

const trackHeight = 4;

/**
 * A material-style slider from 0 to `max`: a touch on the track jumps there, a drag follows
 * the finger, and the value snaps to the divisions. It keeps its drag to itself, so a view
 * around it that is dragged too does not take it over.
 */
export function SeekSlider(props: SeekSliderProps) {
  const { value, max, divisions, label, onChanged, onChangeEnd, thumbRadius, overlayRadius } =
    props;
  const enabled = onChanged !== undefined;
  const [width, setWidth] = useState(0);
  const [held, setHeld] = useState(false);
  const drag = useRef<{ startX: number; startPageX: number; value: number } | undefined>(undefined);
  const inset = Math.max(thumbRadius, overlayRadius);
  const trackWidth = Math.max(width - 2 * inset, 1);

  const valueAt = (x: number) => {
    const share = Math.min(Math.max((x - inset) / trackWidth, 0), 1);
    const steps = divisions === undefined ? share : Math.round(share * divisions) / divisions;
    return steps * max;
  };
  const dragTo = (x: number) => {
    const next = valueAt(x);
    if (drag.current !== undefined) drag.current.value = next;
    if (next !== value) onChanged?.(next);
  };
  const end = () => {
    const last = drag.current;
    drag.current = undefined;
    setHeld(false);
    if (last !== undefined) onChangeEnd?.(last.value);
  };

  const shown = max > 0 ? Math.min(Math.max(value / max, 0), 1) : 0;
  const thumbX = inset + shown * trackWidth;
  const height = props.height ?? 2 * overlayRadius;
  return (
    <View
      testID={props.testID}
      style={[styles.box, { height }]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      role="slider"
      aria-label="Wiedergabeposition"
      aria-disabled={!enabled}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      onStartShouldSetResponder={() => enabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e: GestureResponderEvent) => {
        const { locationX, pageX } = e.nativeEvent;
        drag.current = { startX: locationX, startPageX: pageX, value };
        setHeld(true);
        dragTo(locationX);
      }}
      onResponderMove={(e: GestureResponderEvent) => {
        const start = drag.current;
        if (start === undefined) return;
        dragTo(start.startX + e.nativeEvent.pageX - start.startPageX);
      }}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View
          style={[
            styles.track,
            { left: inset, right: inset, top: height / 2 - trackHeight / 2 },
            { backgroundColor: props.inactiveColor },
          ]}
        />
        <View
          style={[
            styles.track,
            { left: inset, width: shown * trackWidth, top: height / 2 - trackHeight / 2 },
            { backgroundColor: props.activeColor },
          ]}
        />
        {held ? (
          <View
            style={[
              circle(thumbX, height / 2, overlayRadius, props.activeColor),
              { opacity: 0.12 },
            ]}
          />
        ) : null}
        <View style={circle(thumbX, height / 2, thumbRadius, props.thumbColor)} />
        {held && label !== undefined ? (
          <View style={[styles.bubble, { left: thumbX - 28, bottom: height / 2 + overlayRadius }]}>
            <Text style={styles.bubbleText} numberOfLines={1}>
              {label}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A disc of `radius` around a centre. */
function circle(x: number, y: number, radius: number, color: string) {
  return {
    position: 'absolute' as const,
    left: x - radius,
    top: y - radius,
    width: 2 * radius,
    height: 2 * radius,
    borderRadius: radius,
    backgroundColor: color,
  };
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  track: { position: 'absolute', height: trackHeight, borderRadius: trackHeight / 2 },
  bubble: {
    position: 'absolute',
    width: 56,
    paddingVertical: 4,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: WidgetColours.textDarkGrey,
  },
  bubbleText: {
    fontFamily: FontFamilies.medium,
    fontSize: 12,
    color: WidgetColours.white,
    fontVariant: ['tabular-nums'],
  },
});
