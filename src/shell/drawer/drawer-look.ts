import { StyleSheet } from 'react-native';

import { FontFamilies } from '../../framework/widgets/look/font-families';
import { WidgetColours } from '../../framework/widgets/look/widget-colours';

export const drawerColours = {
  red: WidgetColours.accentRed,
  darkGrey: WidgetColours.textDarkGrey,
  white: WidgetColours.white,
  entryBorder: '#EEEEEE',
} as const;

/** Capitals as German writes them. */
export const upper = (text: string) => text.toLocaleUpperCase('de-DE');

export const drawerStyles = StyleSheet.create({
  tileText: {
    color: drawerColours.white,
    fontFamily: FontFamilies.medium,
    fontSize: 12,
    textAlign: 'center',
  },
  entryTitle: {
    flex: 1,
    color: drawerColours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 16,
  },
  infoLine: {
    marginHorizontal: 16,
    color: drawerColours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 10,
    textAlign: 'left',
  },
});
