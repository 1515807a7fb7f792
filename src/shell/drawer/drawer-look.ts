/*
 * Holds the text styles and the capitals function that the parts of the menu share.
 */
import { StyleSheet } from 'react-native';

import { FontFamilies } from '../../framework/widgets/look/font-families';
import { Colours } from '../../framework/widgets/look/colours';

/** Capitals as German writes them. */
export const upper = (text: string) => text.toLocaleUpperCase('de-DE');

/**
 * The flex of entryTitle takes the free width of a row, which pushes the chevron, mark or badge to
 * its end.
 */
export const drawerStyles = StyleSheet.create({
  tileText: {
    color: Colours.white,
    fontFamily: FontFamilies.medium,
    fontSize: 12,
    textAlign: 'center',
  },
  entryTitle: {
    flex: 1,
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 16,
  },
  infoLine: {
    marginHorizontal: 16,
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 10,
    textAlign: 'left',
  },
});
