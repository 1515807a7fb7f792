/*
 * Starts the app as soon as this module is loaded.
 */
import { launchApp } from './src/shell/launch/app-launch';

launchApp();
