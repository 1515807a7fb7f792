import { View } from 'react-native';

import { RingArc } from '../../../platform/ring-drawing/ring-arc';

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

/** A circular progress ring, named and valued for a screen reader in percent. */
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
      <RingArc
        size={size}
        strokeWidth={strokeWidth}
        share={shown}
        color={color}
        trackColor={trackColor}
      />
    </View>
  );
}
