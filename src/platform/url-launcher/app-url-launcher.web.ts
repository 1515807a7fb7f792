/*
 * Binds the app's link opener to the browser's, leaving the window at its default.
 */
import { createWebUrlLauncher } from './web-url-launcher';

export const createAppUrlLauncher = () => createWebUrlLauncher();
