import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../widgets/look/font-families';
import { HyphenateText } from '../widgets/text/hyphenate-text';
import { useS } from '../../texts/localization-scope';
import { detailStyles } from './detail-look';
import { Colours } from '../widgets/look/colours';

interface Props {
  /** On the left of the first row, taking the free width. */
  readonly typeLabel: string;
  /** Behind the type label; absent or empty shows nothing. */
  readonly status?: string;
  /** Shown as it comes: the page hyphenates it and sets the letter case. */
  readonly title: string;
  readonly seminarNumber: string;
  /** The title is set apart from the number too (the webcasts'). */
  readonly gapUnderTitle?: boolean;
  /** Names the test ids: `<name>-title-block` and `<name>-status`. */
  readonly name: string;
}

/** The first card of a details page: type label and status, the centred title, the number. */
export function DetailTitleBlock({
  typeLabel,
  status,
  title,
  seminarNumber,
  gapUnderTitle = false,
  name,
}: Props) {
  const s = useS();
  return (
    <View style={[detailStyles.card, styles.card]} testID={`${name}-title-block`}>
      <View style={styles.row}>
        <Text style={[styles.small, styles.grow]}>{typeLabel}</Text>
        {status !== undefined && status !== '' ? (
          <Text style={styles.small} testID={`${name}-status`}>
            {status}
          </Text>
        ) : null}
      </View>
      <View style={styles.gap} />
      <HyphenateText data={title} style={styles.title} textAlign="center" />
      {gapUnderTitle && <View style={styles.gap} />}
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
