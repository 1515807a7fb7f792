import { StyleSheet, Text, View } from 'react-native';

import { CheckPressable } from '../../../framework/widgets/inputs/check-pressable';
import type { NamedEnumMember } from '../../../data/model/enum/enum-member';
import type { ValueNotifier } from '../../../framework/state/value-notifier';
import { useSelector } from '../../../framework/state/use-selector';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { Colours } from '../../../framework/widgets/look/colours';

interface Props<T extends NamedEnumMember> {
  readonly choices: readonly T[];
  readonly choice: ValueNotifier<T | undefined>;
  /** After the choice has taken the tapped value. */
  readonly onSelect?: (value: T) => void;
  readonly label: string;
}

/**
 * Choices of one enumeration side by side, each taking an equal part of the row: a red radio
 * button, also when not selected, and the value's display name; a tap on either selects it.
 * Only this row rebuilds when the choice changes.
 */
export function RadioChoiceRow<T extends NamedEnumMember>({
  choices,
  choice,
  onSelect,
  label,
}: Props<T>) {
  const selected = useSelector(choice, (c) => c.value);
  return (
    <View style={styles.row} role="radiogroup" aria-label={label}>
      {choices.map((value) => (
        <CheckPressable
          key={value.key}
          style={styles.choice}
          role="radio"
          aria-checked={value === selected}
          aria-label={value.name}
          onPress={() => {
            choice.value = value;
            onSelect?.(value);
          }}
        >
          <View style={styles.ring}>{value === selected && <View style={styles.dot} />}</View>
          <Text style={styles.name}>{value.name}</Text>
        </CheckPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colours.accentRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 14,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colours.accentRed },
  name: { fontFamily: FontFamilies.medium, fontSize: 16, color: Colours.darkGrey },
});
