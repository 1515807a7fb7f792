/*
 * Binds the app's link opener to the platform's own through a plain alias.
 */
import { createDeviceUrlLauncher } from './device-url-launcher';

export const createAppUrlLauncher = createDeviceUrlLauncher;
