import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import type { FontAsset } from '../../platform/fonts/fonts';

/** The three families every text of the app names, all cut from one open font. */
export const appFonts: Readonly<Record<'Light' | 'Medium' | 'Bold', FontAsset>> = {
  Light: Roboto_300Light,
  Medium: Roboto_500Medium,
  Bold: Roboto_700Bold,
};
