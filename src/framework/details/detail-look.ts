import { StyleSheet } from 'react-native';

import { FontFamilies } from '../widgets/look/font-families';
import { WidgetColours } from '../widgets/look/widget-colours';

/** The colours of the details pages' cards, lines and buttons. */
export const DetailColours = {
  accentRed: WidgetColours.accentRed,
  textDarkGrey: WidgetColours.textDarkGrey,
  white: WidgetColours.white,
  black: '#000000',
  /** The thin lines between entries. */
  line: '#EEEEEE',
  /** The mark button's fill and the ring around a lecturer's photo. */
  markGrey: '#E2E5ED',
  disabledGrey: WidgetColours.disabledGrey,
} as const;

/** Cards with elevation 3, their header titles, and the thin separating line. */
export const detailStyles = StyleSheet.create({
  card: {
    marginHorizontal: 4,
    marginVertical: 4,
    borderRadius: 4,
    backgroundColor: DetailColours.white,
    elevation: 3,
    shadowColor: DetailColours.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1.5 },
  },
  cardTitle: {
    color: DetailColours.textDarkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 16,
  },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: DetailColours.line },
  /** The rich texts of the cards and CVs. */
  htmlBody: {
    color: DetailColours.textDarkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 14,
  },
  htmlStrong: {
    color: DetailColours.textDarkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 16,
  },
});

/** Titles and labels in capitals, the German way. */
export function upper(text: string): string {
  return text.toLocaleUpperCase('de-DE');
}
