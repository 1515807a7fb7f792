import Constants from 'expo-constants';

import type { AppVersion } from './app-version';

// A browser has no installed app: the web export names the version of the app config it
// was built from.
export function createWebAppVersion(): AppVersion {
  return {
    async read() {
      const version = Constants.expoConfig?.version;
      if (version === undefined || version === '') throw new Error('the build names no version');
      return version;
    },
  };
}
