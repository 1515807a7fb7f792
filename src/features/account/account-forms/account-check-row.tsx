import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckPressable } from '../../../framework/widgets/inputs/check-pressable';
import type { ValueNotifier } from '../../../framework/state/value-notifier';
import { useSelector } from '../../../framework/state/use-selector';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { Colours } from '../../../framework/widgets/look/colours';
import { FilterCheckbox } from '../../../framework/filter/filter-checkbox';

// The notifier is a store outside React: setting its value is how it changes.
function setTo(notifier: ValueNotifier<boolean>, value: boolean): void {
  notifier.value = value;
}

/**
 * A tick box and its text; a tap on either flips it, unless a link inside the text takes the
 * tap. Only this row follows the value. `onChanged` hears each change the user makes.
 */
export function AccountCheckRow({
  notifier,
  label,
  children,
  error,
  onChanged,
  testID,
}: {
  readonly notifier: ValueNotifier<boolean>;
  /** The box's accessible name. */
  readonly label: string;
  readonly children: ReactNode;
  /** Shown below the row, up to 3 lines. */
  readonly error?: string;
  readonly onChanged?: (value: boolean) => void;
  readonly testID: string;
}) {
  const checked = useSelector(notifier, (n) => n.value);
  const change = () => {
    setTo(notifier, !notifier.value);
    onChanged?.(notifier.value);
  };
  return (
    <View>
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
        <Text style={styles.text} onPress={change} testID={`${testID}-text`}>
          {children}
        </Text>
      </View>
      {error !== undefined && (
        <Text style={styles.error} numberOfLines={3}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: {
    flex: 1,
    marginLeft: 4,
    fontFamily: FontFamilies.light,
    fontSize: 14,
    color: Colours.darkGrey,
  },
  error: { marginTop: 4, fontFamily: FontFamilies.light, fontSize: 12, color: Colours.errorRed },
});
