import { StyleSheet, Text, View } from 'react-native';

import { CheckPressable } from '../widgets/inputs/check-pressable';
import { FontFamilies } from '../widgets/look/font-families';
import { MaterialSymbol } from '../widgets/icons/material-symbol';
import { Colours } from '../widgets/look/colours';

/** Red with a white tick when ticked, a red frame when not. */
export function FilterCheckbox({ value }: { readonly value: boolean }) {
  return (
    <View style={[styles.box, value && styles.ticked]}>
      {value ? <MaterialSymbol name="check" size={16} color={Colours.white} /> : null}
    </View>
  );
}

interface RowProps {
  readonly label: string;
  readonly value: boolean;
  /** Called with the new value: the opposite of the shown one. */
  readonly onChanged: (value: boolean) => void;
}

/** One choice: its label, the checkbox at the right end; the whole row is the tap target. */
export function FilterCheckRow({ label, value, onChanged }: RowProps) {
  return (
    <CheckPressable
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      style={styles.row}
      onPress={() => onChanged(!value)}
    >
      <Text style={styles.label}>{label}</Text>
      <FilterCheckbox value={value} />
    </CheckPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: Colours.accentRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colours.accentRed },
  row: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1, fontFamily: FontFamilies.medium, fontSize: 15, color: Colours.darkGrey },
});
