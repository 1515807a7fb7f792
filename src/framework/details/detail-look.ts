import { StyleSheet } from 'react-native';

import { FontFamilies } from '../widgets/look/font-families';
import { Colours } from '../widgets/look/colours';

/** Cards with elevation 3, their header titles, and the thin separating line. */
export const detailStyles = StyleSheet.create({
  card: {
    marginHorizontal: 4,
    marginVertical: 4,
    borderRadius: 4,
    backgroundColor: Colours.white,
    elevation: 3,
    shadowColor: Colours.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1.5 },
  },
  cardTitle: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 16,
  },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: Colours.lineGrey },
  /** The rich texts of the cards and CVs. */
  htmlBody: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 14,
  },
  htmlStrong: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 16,
  },
});

/** Titles and labels in capitals, the German way. */
export function upper(text: string): string {
  return text.toLocaleUpperCase('de-DE');
}
