import { StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { BuildSettings } from '../../../config/build-settings';
import { Log, textOf } from '../../../framework/log/log';
import { Utils } from '../../../framework/utils/utils';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { Colours } from '../../../framework/widgets/look/colours';

/**
 * Calls the organisation. The shown number carries blanks, which make no phone link, so the
 * call goes to the number as it is dialled; a device that cannot call does nothing.
 */
export function callOrganisation(tag: string): void {
  Utils.launchWeb(`tel:${encodeURI(BuildSettings.phoneDial)}`).catch((error: unknown) =>
    Log.e(`catchError error: ${textOf(error)}`, tag),
  );
}

/** At least 280 wide, at most the smaller of 90 % of the screen and 360. */
export function useBlockWidth(): number {
  const { width } = useWindowDimensions();
  return Math.max(280, Math.min(width * 0.9, 360));
}

interface Props {
  /** The paragraph's text before the number. */
  readonly message: string;
  /** The number as shown, in accent red. */
  readonly phone: string;
  readonly onCall: () => void;
  readonly style?: TextStyle;
  readonly testID?: string;
}

/** A paragraph that ends in the organisation's phone number, a link in accent red. */
export function PhoneParagraph({ message, phone, onCall, style, testID }: Props) {
  return (
    <View style={[styles.block, { width: useBlockWidth() }]}>
      <Text style={[styles.text, style]} testID={testID}>
        {message}
        <Text style={styles.link} role="link" onPress={onCall} testID="phone-link">
          {phone}
        </Text>
      </Text>
    </View>
  );
}

export const accountTextStyles = StyleSheet.create({
  text: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
  link: { color: Colours.accentRed, fontFamily: FontFamilies.medium },
  heading: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.bold,
    fontSize: 16,
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  block: { alignSelf: 'center' },
  text: accountTextStyles.text,
  link: accountTextStyles.link,
});
