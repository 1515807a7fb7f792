import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secure-storage';

/** Keychain on iOS, Keystore-backed storage on Android, with the module's default options. */
export function createDeviceSecureStorage(): SecureStorage {
  return {
    async containsKey(key) {
      return (await SecureStore.getItemAsync(key)) !== null;
    },
    async read(key) {
      return (await SecureStore.getItemAsync(key)) ?? undefined;
    },
    write: (key, value) => SecureStore.setItemAsync(key, value),
  };
}
