/*
 * Draws a fixed-size badge for whatever count it is given, so a caller that wants no badge at 0
 * must not render it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FontFamily } from './font-families';
import { WidgetColours } from './widget-colours';

interface Props {
  /**
   * Printed in full: the circle does not widen for more digits.
   */
  readonly count: number;
  readonly fontFamily: FontFamily;
  readonly testID?: string;
}

/** A count in white digits, size 10, in a red circle 20 across. */
export function CountBadge({ count, fontFamily, testID }: Props) {
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={[styles.count, { fontFamily }]}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: WidgetColours.accentRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: WidgetColours.white, fontSize: 10, textAlign: 'center' },
});
