import { isOpenableLink } from '../../../platform/url-launcher/link-scheme';
import { Log, textOf } from '../../log/log';
import { Utils } from '../../utils/utils';

/**
 * Opens a tapped link of a rich text: web pages, mail and phone links only. The texts come
 * from outside, and a "javascript:", "file:" or "intent:" link must not run or open anything.
 */
export function openHtmlLink(href: string): void {
  if (href === '' || !isOpenableLink(href)) {
    Log.p(`link not opened: ${href}`, 'HtmlView');
    return;
  }
  Utils.launchWeb(href).catch((error: unknown) =>
    Log.e(`catchError error: ${textOf(error)}`, 'HtmlView.openLink'),
  );
}
