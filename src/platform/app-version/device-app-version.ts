/*
 * Reads the version of the native app and rejects when there is none, so callers never receive
 * null.
 */
import * as Application from 'expo-application';

import type { AppVersion } from './app-version';

export function createDeviceAppVersion(): AppVersion {
  return {
    async read() {
      const version = Application.nativeApplicationVersion;
      if (version === null) throw new Error('the platform names no app version');
      return version;
    },
  };
}
