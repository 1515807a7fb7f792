import type { Preferences } from './preferences';
import { decodeBool, decodeString, decodeStringList, encodeValue } from './typed-values';

/** The few calls of a text key-value store that the preferences need. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Preferences over any text store: AsyncStorage on the device and the web, a map in tests. */
export class KeyValuePreferences implements Preferences {
  constructor(private readonly store: TextStore) {}

  async getBool(key: string) {
    return decodeBool(await this.store.getItem(key));
  }
  setBool(key: string, value: boolean) {
    return this.store.setItem(key, encodeValue(value));
  }
  async getString(key: string) {
    return decodeString(await this.store.getItem(key));
  }
  setString(key: string, value: string) {
    return this.store.setItem(key, encodeValue(value));
  }
  async getStringList(key: string) {
    return decodeStringList(await this.store.getItem(key));
  }
  setStringList(key: string, value: readonly string[]) {
    return this.store.setItem(key, encodeValue(value));
  }
  remove(key: string) {
    return this.store.removeItem(key);
  }
}
