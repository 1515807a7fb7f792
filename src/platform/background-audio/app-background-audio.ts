/*
 * Makes the expo-audio session the background audio of the app.
 */
import { createDeviceBackgroundAudio } from './device-background-audio';

export const createAppBackgroundAudio = createDeviceBackgroundAudio;
