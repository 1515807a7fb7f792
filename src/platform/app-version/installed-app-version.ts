/*
 * Supplies the device version reader wherever the bundler picks no `.web` file.
 */
import { createDeviceAppVersion } from './device-app-version';

export const createInstalledAppVersion = createDeviceAppVersion;
