/*
 * Shows a text as a heading, also announced as one to screen readers, with capitals made by German
 * rules: "Straße" becomes "STRASSE".
 */
import { StyleSheet, Text } from 'react-native';

import { FontFamilies } from '../widgets/look/font-families';
import { Colours } from '../widgets/look/colours';

/** A section heading of the booking forms, in capitals. */
export function FormHeading({ text }: { readonly text: string }) {
  return (
    <Text style={styles.heading} role="heading">
      {text.toLocaleUpperCase('de')}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FontFamilies.medium,
    fontSize: 16,
    color: Colours.darkGrey,
    textAlign: 'left',
  },
});
