/*
 * Supplies the web players under the name the native build uses.
 */
import { createWebAudioPlayers } from './web-audio-player';

export const createAppAudioPlayers = createWebAudioPlayers;
