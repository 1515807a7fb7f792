import { startApp } from '../app-main';

/**
 * On a device the app starts as its bundle is run: the native launch screen stands until
 * the first view, and the bundle's bytecode is mapped rather than parsed, so loading the
 * app's code later would only move the wait behind that screen.
 */
export function launchApp(): void {
  startApp();
}
