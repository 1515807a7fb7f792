import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { FontFamilies } from '../../framework/widgets/look/font-families';
import { materialSymbolFont } from '../../framework/widgets/icons/material-symbol';
import type { FontAsset } from '../../platform/fonts/fonts';

/**
 * What the splash loads before the first page: the three families every text names, all cut
 * from one open font, and the icon font, so that no icon of the home page comes in late.
 */
export const appFonts: Readonly<Record<string, FontAsset>> = {
  [FontFamilies.light]: Roboto_300Light,
  [FontFamilies.medium]: Roboto_500Medium,
  [FontFamilies.bold]: Roboto_700Bold,
  ...(materialSymbolFont as Record<string, FontAsset>),
};
