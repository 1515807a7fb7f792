import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { CheckPressable } from '../widgets/inputs/check-pressable';
import type { ValueNotifier } from '../state/value-notifier';
import { useSelector } from '../state/use-selector';
import { FontFamilies } from '../widgets/look/font-families';
import { Colours } from '../widgets/look/colours';
import { FilterCheckbox } from '../filter/filter-checkbox';

interface Props {
  readonly notifier: ValueNotifier<boolean>;
  /** The box's accessible name. */
  readonly label: string;
  /** Hears each change the user makes, with the new value, before the notifier takes it. */
  readonly onChanged?: (value: boolean) => void;
  /** The text beside the box: a tap on it flips the box, unless a link inside takes the tap. */
  readonly children: ReactNode;
  /** Over the light dark-grey 14 of the text. */
  readonly textStyle?: StyleProp<TextStyle>;
  /** The booking's rows stand 16 apart, the box at the text's first line; others 8, centred. */
  readonly align?: 'centre' | 'top';
  /** Shown below the row, up to 3 lines. */
  readonly error?: string;
  /** The box's; the text's is this with "-text". */
  readonly testID: string;
}

// The notifier is a store outside React: setting its value is how it changes.
function setTo(notifier: ValueNotifier<boolean>, value: boolean): void {
  notifier.value = value;
}

/** A tick box followed by its text, of the booking and account forms; only this row follows the value. */
export function CheckRow({
  notifier,
  label,
  onChanged,
  children,
  textStyle,
  align = 'centre',
  error,
  testID,
}: Props) {
  const checked = useSelector(notifier, (n) => n.value);
  const change = () => {
    const next = !notifier.value;
    onChanged?.(next);
    setTo(notifier, next);
  };
  const top = align === 'top';
  return (
    <View>
      <View style={[styles.row, top && styles.topRow]}>
        <CheckPressable
          role="checkbox"
          aria-checked={checked}
          aria-label={label}
          onPress={change}
          style={[styles.box, top && styles.topBox]}
          testID={testID}
        >
          <FilterCheckbox value={checked} />
        </CheckPressable>
        {/* A text, not a pressable, so that a link's own tap inside it is the only one taken. */}
        <Text style={[styles.text, textStyle]} onPress={change} testID={`${testID}-text`}>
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
  topRow: { alignItems: 'flex-start', marginTop: 16 },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  topBox: { marginTop: -10 },
  text: {
    flex: 1,
    marginLeft: 4,
    fontFamily: FontFamilies.light,
    fontSize: 14,
    color: Colours.darkGrey,
  },
  error: { marginTop: 4, fontFamily: FontFamilies.light, fontSize: 12, color: Colours.errorRed },
});
