/** The platform's opener of links: web pages, mail and phone links. */
export interface UrlLauncher {
  /** Whether something on the device can open the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the link to whatever opens it; fails when nothing does. */
  openURL(url: string): Promise<unknown>;
}
