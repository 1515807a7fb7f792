import { linkScheme } from './link-scheme';
import type { UrlLauncher } from './url-launcher';

const openableSchemes = ['http', 'https', 'mailto', 'tel'];

/**
 * A browser opens every link in a new tab, cut off from the app's window: a web page shows
 * there, and a mail or phone link is handed from it to the system. Never through the app's own
 * location: where no program takes a phone link, Chromium holds that tab on a prompt nobody
 * sees, and no tap reaches the app any more. Other links it does not open: a browser offers no
 * way to ask what could open them.
 */
export function createWebUrlLauncher(win: Window = window): UrlLauncher {
  return {
    async canOpenURL(url) {
      return openableSchemes.includes(linkScheme(url) ?? '');
    },
    async openURL(url) {
      if (!openableSchemes.includes(linkScheme(url) ?? '')) {
        throw new Error(`Dieser Link kann nicht geöffnet werden: ${url}`);
      }
      win.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
