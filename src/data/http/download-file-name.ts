import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const fallbackName = 'dokument.pdf';

/**
 * The file name for a downloaded document: the last segment of its address without query or
 * fragment, made safe (no separators, no "..", never empty), and marked with a short digest
 * of the whole address, so that two documents whose addresses end alike keep their own
 * files while the same document downloaded again replaces its file.
 */
export function downloadFileName(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  let last = path.slice(path.lastIndexOf('/') + 1);
  try {
    last = decodeURIComponent(last);
  } catch {
    // A broken escape stays as it came; it is made safe below like any other text.
  }
  const safe = last
    .replace(/[\\/:*?"<>|\p{Cc}]/gu, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  const name = safe === '' ? fallbackName : safe;
  const digest = bytesToHex(sha256(utf8ToBytes(address))).slice(0, 8);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}-${digest}${name.slice(dot)}` : `${name}-${digest}`;
}

/** The directory and the name joined with one "/". */
export function fileLocation(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}
