/*
 * Gives the web app the background audio that does nothing.
 */
import { createWebBackgroundAudio } from './web-background-audio';

export const createAppBackgroundAudio = createWebBackgroundAudio;
