import { createDevicePreferences } from '../../platform/preferences/device-preferences';
import type { Preferences } from '../../platform/preferences/preferences';

let source: () => Promise<Preferences> = async () => (device ??= createDevicePreferences());
let device: Preferences | undefined;

/** The app's one preference store: the device's, or a fake that a test puts in. */
export const AppPreferences = {
  obtain(): Promise<Preferences> {
    return source();
  },
  use(preferences: Preferences): void {
    source = async () => preferences;
  },
  /** A store that asks for the current one at each call, for code made before a test's `use`. */
  get current(): Preferences {
    return currentPreferences;
  },
};

const currentPreferences: Preferences = {
  getBool: async (key) => (await source()).getBool(key),
  setBool: async (key, value) => (await source()).setBool(key, value),
  getString: async (key) => (await source()).getString(key),
  setString: async (key, value) => (await source()).setString(key, value),
  getStringList: async (key) => (await source()).getStringList(key),
  setStringList: async (key, value) => (await source()).setStringList(key, value),
  remove: async (key) => (await source()).remove(key),
};
