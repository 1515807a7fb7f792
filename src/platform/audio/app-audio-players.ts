/*
 * Supplies the expo-audio players wherever the bundler picks no `.web` file.
 */
import { createDeviceAudioPlayers } from './device-audio-player';

export const createAppAudioPlayers = createDeviceAudioPlayers;
