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
};
