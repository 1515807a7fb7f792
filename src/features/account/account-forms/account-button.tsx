/*
 * Draws a button from a label and hands each press straight to the caller's handler, keeping no
 * state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { Colours } from '../../../framework/widgets/look/colours';

/** The red submit button of the account forms: square corners, its text in white capitals. */
export function AccountButton({
  label,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  // The capitals follow German rules whatever the device's language, and the text can get longer:
  // "Schließen" becomes "SCHLIESSEN".
  return (
    <Pressable role="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.text}>{label.toLocaleUpperCase('de-DE')}</Text>
    </Pressable>
  );
}

/**
 * Width and height are minimums, so the button can grow with a longer label.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minWidth: 180,
    minHeight: 56,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.accentRed,
  },
  text: { fontFamily: FontFamilies.medium, fontSize: 16, color: Colours.white },
});
