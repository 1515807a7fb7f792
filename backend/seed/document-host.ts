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
