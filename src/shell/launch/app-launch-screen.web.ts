/*
 * Wraps the browser's global document, read only when called.
 */
import { webLaunchScreen } from './web-launch-screen';

export const appLaunchScreen = () => webLaunchScreen(document);
