import { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { FontFamilies } from '../look/font-families';
import { Colours } from '../look/colours';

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
  /** The name a screen reader announces. */
  readonly accessibilityLabel?: string;
  /** The value as a screen reader reads it, e.g. the elapsed of the total time. */
  readonly valueText?: string;
  /**
   * How far one step moves the value: the screen reader's increment and decrement, and the
   * arrow keys on the web. Without it (or at 0) the slider offers no steps.
   */
  readonly seekStep?: number;
}

/** The arrow keys of the web and the way each moves the value. */
const keySteps: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

const stepActions = [
  { name: 'increment', label: 'Vorspulen' },
  { name: 'decrement', label: 'Zurückspulen' },
] as const;

/** What the web's key events carry here; React Native's own types know none. */
interface KeyEventLike {
  readonly key: string;
  preventDefault(): void;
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

  // A step is a tap on the track at the new value: the drag's call, then the release's.
  const seekStep = props.seekStep ?? 0;
  const canStep = enabled && seekStep > 0;
  const stepBy = (direction: 1 | -1) => {
    if (!canStep) return;
    const next = Math.min(Math.max(value + direction * seekStep, 0), max);
    if (next === value) return;
    onChanged?.(next);
    onChangeEnd?.(next);
  };
  const webKeys = {
    onKeyDown: (e: KeyEventLike) => {
      const direction = keySteps[e.key];
      if (direction === undefined || !canStep) return;
      e.preventDefault();
      stepBy(direction);
    },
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
      aria-label={props.accessibilityLabel}
      aria-disabled={!enabled}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={props.valueText}
      accessible
      focusable={canStep}
      accessibilityActions={canStep ? stepActions : undefined}
      onAccessibilityAction={(e: AccessibilityActionEvent) => {
        if (e.nativeEvent.actionName === 'increment') stepBy(1);
        else if (e.nativeEvent.actionName === 'decrement') stepBy(-1);
      }}
      {...webKeys}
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
    backgroundColor: Colours.darkGrey,
  },
  bubbleText: {
    fontFamily: FontFamilies.medium,
    fontSize: 12,
    color: Colours.white,
    fontVariant: ['tabular-nums'],
  },
});
