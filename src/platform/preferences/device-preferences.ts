import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValuePreferences } from './key-value-preferences';

// AsyncStorage keeps its data in the app's own storage on the device and in localStorage
// in the web export, so one implementation serves both.
export function createDevicePreferences(): KeyValuePreferences {
  return new KeyValuePreferences(AsyncStorage);
}
