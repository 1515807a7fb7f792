/*
 * Draws a number centred in a filled circle, whose size the caller may set while the digits keep
 * theirs.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FontFamily } from '../look/font-families';
import { Colours } from '../look/colours';

interface Props {
  readonly count: number;
  readonly fontFamily: FontFamily;
  /** 20 unless given. */
  readonly diameter?: number;
  readonly testID?: string;
}

/** A count in white digits, size 10, in a red circle. */
export function CountBadge({ count, fontFamily, diameter = 20, testID }: Props) {
  // Half the side as radius rounds the square into a circle: 20 gives 10. Both sides are fixed, so
  // the badge does not widen for a longer number.
  const size = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <View style={[styles.badge, size]} testID={testID}>
      <Text style={[styles.count, { fontFamily }]}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: Colours.accentRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colours.white, fontSize: 10, textAlign: 'center' },
});
