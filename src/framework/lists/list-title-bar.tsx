import { StyleSheet, Text, View } from 'react-native';

import { AutoSizeText } from '../widgets/text/auto-size-text';
import { FontFamilies } from '../widgets/look/font-families';
import { FavoriteStar } from './favorite-star';
import { Colours } from '../widgets/look/colours';

export interface ListTitleBarProps {
  readonly index: number;
  /** Absent: no star (nobody is logged in). */
  readonly marked: boolean | undefined;
  readonly centre: string;
  readonly titleLeft?: string;
  readonly onFavoriteClicked: (index: number) => void;
}

/** `buildTitleBar` of the catalogue rows: place, date range and star on accent red. */
export function ListTitleBar({
  index,
  marked,
  centre,
  titleLeft = '',
  onFavoriteClicked,
}: ListTitleBarProps) {
  return (
    <View style={styles.bar}>
      <TitleBarLeft text={titleLeft} />
      <Text style={[styles.centre, { flex: titleLeft === '' ? 4 : 2 }]} testID="title-bar-centre">
        {centre}
      </Text>
      <View style={styles.side}>
        <FavoriteStar index={index} marked={marked} onPress={onFavoriteClicked} />
      </View>
    </View>
  );
}

/** The left part of a title bar: a place or a date, shrunk from 14 to 12 to fit two lines. */
export function TitleBarLeft({ text }: { readonly text: string }) {
  return (
    <View style={titleBarStyles.side}>
      <AutoSizeText
        text={text}
        style={styles.left}
        minFontSize={12}
        maxFontSize={14}
        maxLines={2}
        testID="title-bar-left"
      />
    </View>
  );
}

export const titleBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: Colours.accentRed,
  },
  side: { flex: 1, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  ...titleBarStyles,
  left: { color: Colours.white, fontFamily: FontFamilies.medium, textAlign: 'left' },
  centre: {
    color: Colours.white,
    fontFamily: FontFamilies.medium,
    fontSize: 16,
    textAlign: 'center',
  },
});
