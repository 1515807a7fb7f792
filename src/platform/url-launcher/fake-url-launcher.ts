import { linkScheme } from './link-scheme';
import type { UrlLauncher } from './url-launcher';

/** Opens nothing: notes what it was asked and opened; `openableSchemes` says what it can open. */
export class FakeUrlLauncher implements UrlLauncher {
  openableSchemes: readonly string[] = ['http', 'https', 'mailto', 'tel'];
  readonly asked: string[] = [];
  readonly opened: string[] = [];

  async canOpenURL(url: string) {
    this.asked.push(url);
    return this.openableSchemes.includes(linkScheme(url) ?? '');
  }
  async openURL(url: string) {
    this.opened.push(url);
    return true;
  }
}
