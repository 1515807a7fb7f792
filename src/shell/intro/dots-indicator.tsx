import { StyleSheet, View } from 'react-native';

import { Colours } from '../../framework/widgets/look/colours';

const dotSize = 5;
const currentDotSize = 8;
// Each dot sits in a slot this much wider than the dot.
const slotExtra = 10;

/** A row of dots with the current one larger and red; tapping a dot does nothing. */
export function DotsIndicator({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} testID="intro-dots">
      {Array.from({ length: count }, (_, index) => {
        const isCurrent = index === current;
        const size = isCurrent ? currentDotSize : dotSize;
        return (
          <View
            key={index}
            style={[styles.slot, { width: size + slotExtra, height: size + slotExtra }]}
            testID={isCurrent ? 'intro-dot-current' : 'intro-dot'}
          >
            <View
              style={{
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: isCurrent ? Colours.accentRed : Colours.disabledGrey,
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
});
