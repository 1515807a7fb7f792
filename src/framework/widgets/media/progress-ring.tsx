import { StyleSheet, View } from 'react-native';

interface Props {
  /** 0 to 1; values outside are held at the ends. */
  readonly value: number;
  readonly size: number;
  readonly strokeWidth?: number;
  readonly color: string;
  readonly trackColor: string;
  readonly testID?: string;
  /** What the ring shows, for a screen reader. */
  readonly accessibilityLabel?: string;
}

/**
 * A circular progress ring drawn with borders, since the app has no vector drawing: each
 * half of the circle shows a half ring that turns into view behind a clip, the right half
 * for the first 180 degrees and the left half for the rest.
 */
export function ProgressRing({
  value,
  size,
  strokeWidth = 4,
  color,
  trackColor,
  testID,
  accessibilityLabel,
}: Props) {
  const shown = Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), 1);
  const degrees = shown * 360;
  const half = size / 2;
  const ring = { width: size, height: size, borderRadius: half, borderWidth: strokeWidth };
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessible
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
    >
      <View style={[StyleSheet.absoluteFill, ring, { borderColor: trackColor }]} />
      <View style={[styles.clip, { left: half, width: half, height: size }]}>
        <View
          style={[
            ring,
            styles.halfRing,
            {
              left: -half,
              borderLeftColor: color,
              borderBottomColor: color,
              transform: [{ rotate: `${45 + Math.min(degrees, 180)}deg` }],
            },
          ]}
        />
      </View>
      <View style={[styles.clip, { left: 0, width: half, height: size }]}>
        <View
          style={[
            ring,
            styles.halfRing,
            {
              left: 0,
              borderTopColor: color,
              borderRightColor: color,
              opacity: degrees > 180 ? 1 : 0,
              transform: [{ rotate: `${45 + Math.max(degrees - 180, 0)}deg` }],
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  halfRing: { position: 'absolute', top: 0, borderColor: 'transparent' },
});
