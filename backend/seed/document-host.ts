import { BuildSettings } from '../../src/config/build-settings';

// Documents are fetched without the app's headers, from absolute addresses that the records
// carry; the host is the stand-in's own unless a test serves them elsewhere.
let host = BuildSettings.backendHost;

export function setDocumentHost(url: string): void {
  host = url.replace(/\/+$/, '');
}

/** The absolute address of a document path such as "/dokumente/S1001-unterlage.pdf". */
export function documentAddress(path: string): string {
  return host + path;
}

export const documentPathPrefix = '/dokumente/';

/** Where the stand-in serves webcast videos and trailers. */
export const mediaPathPrefixes = ['/medien/webcasts/', '/medien/trailer/'] as const;

/**
 * A seed's media address ("/medien/…", blanks around it kept) made absolute on this host, as
 * the real records carry them; any other text as it is.
 */
export function mediaAddress(text: string): string {
  return text.replace(
    /^(\s*)(\/medien\/)/,
    (_all, blanks: string, start: string) => blanks + host + start,
  );
}
