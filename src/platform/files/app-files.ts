/*
 * Binds the app's file access to the expo-file-system implementation.
 */
import { createDeviceFiles, deviceDocumentsDirectory } from './device-files';

export const createAppFiles = createDeviceFiles;
export const appDocumentsDirectory = deviceDocumentsDirectory;
