/*
 * Turns touches on a horizontal track into whole percent values and draws the track, thumb and
 * label from the value passed in. Touches are only reported: the thumb moves once the parent hands
 * the new value back. A gesture runs from grant through moves to release, and the value of the
 * latest move is kept for the release.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { FontFamilies } from '../../../framework/widgets/font-families';
import { WidgetColours } from '../../../framework/widgets/widget-colours';

interface Props {
  /** 0 to 100. */
  readonly value: number;
  readonly enabled: boolean;
  /** The text above the thumb while it is dragged. */
  readonly label: string;
  readonly onChanged: (value: number) => void;
  /**
   * Called on release only; a gesture that the system or another responder takes over ends the
   * drag without it.
   */
  readonly onChangeEnd: (value: number) => void;
  readonly testID?: string;
}

const thumbRadius = 6;

/** 0 to 100 in whole steps, the way the touch lies along the track. */
function valueAt(x: number, width: number): number {
  // The width is 0 until the first layout, and dividing by it would send NaN or a meaningless end
  // value to the callbacks.
  if (width <= 0) return 0;
  // A drag can leave the track, so the share is clamped before rounding: at width 200, x 50 gives
  // 25, x 230 gives 100 and x -8 gives 0.
  return Math.round(Math.min(Math.max(x / width, 0), 1) * 100);
}

/**
 * The progress slider of the player bars: range 0 to 100 in 100 steps, accent-red active
 * track (also when disabled), black 26 % inactive track, white thumb; a drag reports each
 * step and the value it was released at.
 */
export function ProgressSlider({ value, enabled, label, onChanged, onChangeEnd, testID }: Props) {
  const width = useRef(0);
  // A ref, as nothing drawn depends on it. The grant already runs move, so a release reports a
  // touched value even after a plain tap.
  const last = useRef(value);
  const [dragging, setDragging] = useState(false);
  // Keeps the inactive track's flex of 100 - percent from going negative when the value exceeds
  // 100.
  const percent = Math.min(Math.max(value, 0), 100);
  const move = (event: GestureResponderEvent) => {
    // locationX is relative to the touched element. The children have pointerEvents "none", so
    // that element stays the area whose width was measured.
    const next = valueAt(event.nativeEvent.locationX, width.current);
    last.current = next;
    onChanged(next);
  };
  return (
    <View
      style={styles.area}
      role="slider"
      aria-disabled={!enabled}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      aria-valuetext={label}
      onLayout={(event: LayoutChangeEvent) => (width.current = event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => enabled}
      onMoveShouldSetResponder={() => enabled}
      onResponderGrant={(event) => {
        setDragging(true);
        move(event);
      }}
      onResponderMove={move}
      onResponderRelease={() => {
        setDragging(false);
        onChangeEnd(last.current);
      }}
      onResponderTerminate={() => setDragging(false)}
      testID={testID}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.active, { flex: percent }]} />
        <View style={[styles.inactive, { flex: 100 - percent }]} />
      </View>
      <View style={[styles.thumb, { left: `${percent}%` }]} pointerEvents="none" />
      {dragging ? (
        <Text style={[styles.label, { left: `${percent}%` }]} pointerEvents="none">
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The thumb's negative margin equals its radius, which puts its centre on the percent position;
 * its top of 17.5 - 6 = 11.5 centres it in the height of 35.
 */
const styles = StyleSheet.create({
  area: { flex: 1, height: 35, justifyContent: 'center', marginHorizontal: 10 },
  track: { height: 2, flexDirection: 'row' },
  active: { backgroundColor: WidgetColours.accentRed },
  inactive: { backgroundColor: 'rgba(0, 0, 0, 0.26)' },
  thumb: {
    position: 'absolute',
    top: 35 / 2 - thumbRadius,
    width: thumbRadius * 2,
    height: thumbRadius * 2,
    marginLeft: -thumbRadius,
    borderRadius: thumbRadius,
    backgroundColor: WidgetColours.white,
  },
  label: {
    position: 'absolute',
    top: -14,
    marginLeft: -20,
    width: 40,
    textAlign: 'center',
    color: WidgetColours.white,
    fontFamily: FontFamilies.light,
    fontSize: 10,
  },
});
