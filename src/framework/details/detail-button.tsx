import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../widgets/look/font-families';
import { MaterialSymbol, type SymbolName } from '../widgets/icons/material-symbol';
import { upper } from './detail-look';
import { Colours } from '../widgets/look/colours';

interface Props {
  readonly label: string;
  /** `primary`: white on the accent red; `mark`: dark grey on light grey. */
  readonly kind: 'primary' | 'mark';
  readonly onPress: () => void;
  /** A white icon at the right end. */
  readonly icon?: SymbolName;
  readonly testID?: string;
  /** Greyed out and without action. */
  readonly disabled?: boolean;
}

/** A main button of the details page: 56 high, full width, square corners, text in capitals. */
export function DetailButton({ label, kind, onPress, icon, testID, disabled = false }: Props) {
  const primary = kind === 'primary';
  return (
    <Pressable
      role="button"
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={[
        styles.button,
        { backgroundColor: primary ? Colours.accentRed : Colours.lightGrey },
        disabled && styles.disabled,
      ]}
      testID={testID}
    >
      <Text style={[styles.text, { color: primary ? Colours.white : Colours.darkGrey }]}>
        {upper(label)}
      </Text>
      {icon !== undefined && (
        <View style={styles.icon}>
          <MaterialSymbol name={icon} size={20} color={Colours.white} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 56,
    borderRadius: 0,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { fontFamily: FontFamilies.medium, fontSize: 16, textAlign: 'center' },
  disabled: { opacity: 0.4 },
  icon: { position: 'absolute', right: 16, top: 18 },
});
