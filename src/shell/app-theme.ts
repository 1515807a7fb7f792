/*
 * Lays the app's colours and font families over the navigation library's default theme, and names
 * the app's title. Every weight stays "normal", so the family name alone sets the heaviness; bold
 * and heavy share one family.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Colours } from '../framework/widgets/look/colours';

/** What the navigator draws itself (page backgrounds, the stack's defaults). */
export const appTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Colours.darkGrey,
    background: Colours.pageGrey,
    notification: Colours.accentRed,
  },
  fonts: {
    regular: { fontFamily: 'Light', fontWeight: 'normal' },
    medium: { fontFamily: 'Medium', fontWeight: 'normal' },
    bold: { fontFamily: 'Bold', fontWeight: 'normal' },
    heavy: { fontFamily: 'Bold', fontWeight: 'normal' },
  },
};

export const appTitle = 'ILVO';
