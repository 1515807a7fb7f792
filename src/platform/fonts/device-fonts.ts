import { loadAsync } from 'expo-font';

import type { FontLoader } from './fonts';

/** expo-font on the device and in the web export alike (on the web it adds @font-face rules). */
export function createDeviceFontLoader(): FontLoader {
  return { load: (families) => loadAsync({ ...families }) };
}
