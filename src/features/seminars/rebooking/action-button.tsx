import { Pressable, StyleSheet, Text } from 'react-native';

import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { Colours } from '../../../framework/widgets/look/colours';

interface Props {
  readonly label: string;
  readonly onPress: () => void;
  /** 56 unless given (the cards' own button is lower). */
  readonly height?: number;
  readonly testID?: string;
}

/** A button of the rebooking pages: its text in capitals, white on the accent red, square corners. */
export function ActionButton({ label, onPress, height = 56, testID }: Props) {
  return (
    <Pressable role="button" onPress={onPress} style={[styles.button, { height }]} testID={testID}>
      <Text style={styles.text}>{label.toLocaleUpperCase('de-DE')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 0,
    backgroundColor: Colours.accentRed,
  },
  text: {
    color: Colours.white,
    fontFamily: FontFamilies.medium,
    fontSize: 16,
    textAlign: 'center',
  },
});
