/*
 * Renders a purely presentational card from its props, with no state and no access to a holder.
 * The type and the subtitle are plain texts, while the title goes through HyphenateText.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SeminarType } from '../../../data/model/enum/seminar-type';
import { cardElevation } from '../../../framework/widgets/cards/card-elevation';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { HyphenateText } from '../../../framework/widgets/text/hyphenate-text';
import { Colours } from '../../../framework/widgets/look/colours';

interface Props {
  readonly seminarType: SeminarType;
  /** Hyphenated by the opener. */
  readonly title: string;
  readonly subtitle: string;
  readonly testID?: string;
}

/**
 * The raised card at the top of the booking forms: the item's type in capitals, its title and
 * the second heading line, each centred, 16 apart.
 */
export function BookingTitleCard({ seminarType, title, subtitle, testID = 'title-card' }: Props) {
  // The fixed de-DE locale keeps the capitals independent of the device's language; a Turkish
  // setting would otherwise turn "i" into a dotted capital. An "ß" becomes "SS", so the result can
  // be longer than the name.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.type}>{seminarType.name.toLocaleUpperCase('de-DE')}</Text>
      <View style={styles.gap} />
      <HyphenateText data={title} style={styles.title} textAlign="center" />
      <View style={styles.gap} />
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * The elevation is spread last, so a key it shares with the card's own style would win.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 4, backgroundColor: Colours.white, ...cardElevation },
  type: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 14,
    textAlign: 'center',
  },
  gap: { height: 16 },
  title: { color: Colours.darkGrey, fontFamily: FontFamilies.medium, fontSize: 18 },
  subtitle: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 14,
    textAlign: 'center',
  },
});
