import { linkScheme } from './link-scheme';
import type { UrlLauncher } from './url-launcher';

const pageSchemes = ['http', 'https'];
const appSchemes = ['mailto', 'tel'];

/**
 * A browser opens web pages in a new tab, cut off from the app's window, and hands mail and
 * phone links to the system through the window's location, which leaves the app where it is.
 * Other links it does not open: a browser offers no way to ask what could open them.
 */
export function createWebUrlLauncher(win: Window = window): UrlLauncher {
  return {
    async canOpenURL(url) {
      const scheme = linkScheme(url);
      return scheme !== undefined && (pageSchemes.includes(scheme) || appSchemes.includes(scheme));
    },
    async openURL(url) {
      const scheme = linkScheme(url) ?? '';
      if (pageSchemes.includes(scheme)) {
        win.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      if (appSchemes.includes(scheme)) {
        win.location.assign(url);
        return true;
      }
      throw new Error(`Dieser Link kann nicht geöffnet werden: ${url}`);
    },
  };
}
