import type { SecureStorage } from './secure-storage';

const PREFIX = 'secure:';

/**
 * A stand-in for the web export, a development and test target: localStorage is readable by
 * any script of the page, so a key kept here is NOT stored securely.
 */
export function createWebSecureStorage(storage: Storage = globalThis.localStorage): SecureStorage {
  return {
    async containsKey(key) {
      return storage.getItem(PREFIX + key) !== null;
    },
    async read(key) {
      return storage.getItem(PREFIX + key) ?? undefined;
    },
    async write(key, value) {
      storage.setItem(PREFIX + key, value);
    },
  };
}
