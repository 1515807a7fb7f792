/*
 * Draws the heading card of a webcast from plain props: a row with the type label and an optional
 * status, then the title, then the numbered line. It keeps no state of its own. Texts come from
 * the localization hook, and the title passes through the hyphenation hook's function before it
 * reaches the text widget.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { HyphenateText } from '../../../framework/widgets/text/hyphenate-text';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';
import { detailStyles } from '../../../framework/details/detail-look';
import { useTitleHyphenation } from '../../../framework/lists/use-title-hyphenation';

export interface WebcastTitleBlockProps {
  readonly title: string;
  /** The booking status line; absent or empty shows nothing beside the type label. */
  readonly status?: string;
  /**
   * Printed as given after the label and a colon; an empty string leaves the colon and its space
   * standing.
   */
  readonly seminarNumber: string;
}

/** Type label and status, the hyphenated title, the seminar number. */
export function WebcastTitleBlock({ title, status, seminarNumber }: WebcastTitleBlockProps) {
  const s = useS();
  const hyphenate = useTitleHyphenation();
  // The label takes the free width of its row, which pushes a status to the right edge. Undefined
  // and empty are both tested, so an empty status leaves no empty text element behind.
  return (
    <View style={[detailStyles.card, styles.card]} testID="webcast-title-block">
      <View style={styles.row}>
        <Text style={[styles.small, styles.grow]}>{s.webcast.toLocaleUpperCase('de-DE')}</Text>
        {status !== undefined && status !== '' ? (
          <Text style={styles.small} testID="webcast-status">
            {status}
          </Text>
        ) : null}
      </View>
      <View style={styles.gap} />
      <HyphenateText data={hyphenate(title)} style={styles.title} textAlign="center" />
      <View style={styles.gap} />
      <Text style={styles.number}>{`${s.seminarNumber}: ${seminarNumber}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  small: { color: Colours.darkGrey, fontFamily: FontFamilies.light, fontSize: 14 },
  gap: { height: 16 },
  title: { color: Colours.darkGrey, fontFamily: FontFamilies.medium, fontSize: 18 },
  number: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 12,
    textAlign: 'center',
  },
});
