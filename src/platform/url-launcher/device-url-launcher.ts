import { canOpenURL, openURL } from 'expo-linking';

import type { UrlLauncher } from './url-launcher';

/** Links go to the platform, which opens them in the app registered for their scheme. */
export function createDeviceUrlLauncher(): UrlLauncher {
  return { canOpenURL, openURL };
}
