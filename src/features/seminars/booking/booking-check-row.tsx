import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { CheckPressable } from '../../../framework/widgets/inputs/check-pressable';
import type { ValueNotifier } from '../../../framework/state/value-notifier';
import { useSelector } from '../../../framework/state/use-selector';
import { FilterCheckbox } from '../../../framework/filter/filter-checkbox';

interface Props {
  readonly notifier: ValueNotifier<boolean>;
  /** The box's accessible name. */
  readonly label: string;
  /** Called with the new value whenever the box or the text changes it. */
  readonly onChanged?: (value: boolean) => void;
  /** The text beside the box: a tap on it flips the box, unless a link inside takes the tap. */
  readonly children: ReactNode;
  readonly textStyle: StyleProp<TextStyle>;
  readonly testID?: string;
}

// The notifier is a store outside React: setting its value is how it changes.
function setTo(notifier: ValueNotifier<boolean>, value: boolean): void {
  notifier.value = value;
}

/** A check box of the booking page followed by its text; only this row follows its value. */
export function BookingCheckRow({
  notifier,
  label,
  onChanged,
  children,
  textStyle,
  testID,
}: Props) {
  const checked = useSelector(notifier, (n) => n.value);
  const change = () => {
    const next = !notifier.value;
    onChanged?.(next);
    setTo(notifier, next);
  };
  return (
    <View style={styles.row}>
      <CheckPressable
        role="checkbox"
        aria-checked={checked}
        aria-label={label}
        onPress={change}
        style={styles.box}
        testID={testID}
      >
        <FilterCheckbox value={checked} />
      </CheckPressable>
      {/* A text, not a pressable, so that a link's own tap inside it is the only one taken. */}
      <Text style={[styles.text, textStyle]} onPress={change}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginTop: -10 },
  text: { flex: 1, marginLeft: 4 },
});
