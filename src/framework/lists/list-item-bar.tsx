/*
 * Draws the red bar as three columns: day above month on the left, type and optional subtitle in
 * the centre, the star on the right. The side columns have a fixed share of 1 each, and the
 * centre's share changes with how much the left column holds. Empty strings stand for missing
 * texts, and a press on the star goes back to the caller with the bar's index.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AutoSizeText } from '../widgets/text/auto-size-text';
import { FontFamilies } from '../widgets/look/font-families';
import { FavoriteStar } from './favorite-star';
import { Colours } from '../widgets/look/colours';

export interface ListItemBarProps {
  /**
   * Not used for the layout; it goes to the star, which identifies the card by it when pressed.
   */
  readonly index: number;
  /** Absent: no star (nobody is logged in). */
  readonly marked: boolean | undefined;
  /**
   * Undefined becomes an empty string, and then the second centre line is left out.
   */
  readonly subtitle: string | undefined;
  readonly title: string;
  readonly titleLeftBottom: string;
  readonly titleLeftTop: string;
  /**
   * Applies to the bottom text alone, 12 by default; the top text sizes itself between 12 and 20
   * to stay on one line.
   */
  readonly titleLeftBottomSize?: number;
  readonly onFavoriteClicked: (index: number) => void;
}

/** `buildListItemBar`: the red bar on top of a strip card (day and month, type, place, star). */
export function ListItemBar({
  index,
  marked,
  subtitle = '',
  title,
  titleLeftBottom,
  titleLeftTop,
  titleLeftBottomSize = 12,
  onFavoriteClicked,
}: ListItemBarProps) {
  // Only exactly empty strings count as missing. The three blanks that cardDayAndMonth gives for a
  // seminar without a date would still count as text and keep the centre at 4.
  const bothLeft = titleLeftTop !== '' && titleLeftBottom !== '';
  // Shares with both left texts are 1 + 4 + 1, so the centre gets 4/6 of the width; otherwise 1 +
  // 6 + 1, so 6/8.
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <AutoSizeText
          text={titleLeftTop}
          style={styles.centred}
          minFontSize={12}
          maxFontSize={20}
          maxLines={1}
          testID="item-bar-left-top"
        />
        {titleLeftBottom !== '' && (
          <Text
            style={[styles.centred, { fontSize: titleLeftBottomSize }]}
            testID="item-bar-left-bottom"
          >
            {titleLeftBottom.toUpperCase()}
          </Text>
        )}
      </View>
      <View style={{ flex: bothLeft ? 4 : 6 }} testID="item-bar-centre">
        <Text style={[styles.centred, styles.title]}>{title.toUpperCase()}</Text>
        {subtitle !== '' && <Text style={[styles.centred, styles.subtitle]}>{subtitle}</Text>}
      </View>
      <View style={styles.right}>
        <FavoriteStar index={index} marked={marked} onPress={onFavoriteClicked} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: Colours.accentRed,
  },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  right: { flex: 1, justifyContent: 'center' },
  centred: { color: Colours.white, fontFamily: FontFamilies.medium, textAlign: 'center' },
  title: { fontSize: 14 },
  subtitle: { fontSize: 12 },
});
