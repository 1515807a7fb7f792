/*
 * Supplies the web version reader under the name the native build uses.
 */
import { createWebAppVersion } from './web-app-version';

export const createInstalledAppVersion = createWebAppVersion;
