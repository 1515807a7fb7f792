import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const fallbackName = 'dokument.pdf';
// File systems allow 255 bytes in a name; a longer extension is no extension.
const maxNameBytes = 255;
const maxExtensionBytes = 16;

function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

function byteLength(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Length(char);
  return bytes;
}

/** The longest start of `text` that fits in `budget` UTF-8 bytes, never half a character. */
function cutToBytes(text: string, budget: number): string {
  let bytes = 0;
  let end = 0;
  for (const char of text) {
    bytes += utf8Length(char);
    if (bytes > budget) break;
    end += char.length;
  }
  return text.slice(0, end);
}

/**
 * The file name for a downloaded document: the last segment of its address without query or
 * fragment, made safe (no separators, no "..", never empty), and marked with a short digest
 * of the whole address, so that two documents whose addresses end alike keep their own
 * files while the same document downloaded again replaces its file. The name fits in 255
 * UTF-8 bytes, the limit of the file systems.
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
  const mark = `-${bytesToHex(sha256(utf8ToBytes(address))).slice(0, 8)}`;
  const dot = name.lastIndexOf('.');
  const extension =
    dot > 0 && byteLength(name.slice(dot)) <= maxExtensionBytes ? name.slice(dot) : '';
  const stem = name.slice(0, name.length - extension.length);
  // The digest of the whole address keeps two names apart that differ only after the cut.
  const budget = maxNameBytes - byteLength(mark) - byteLength(extension);
  return `${cutToBytes(stem, budget)}${mark}${extension}`;
}

/** The directory and the name joined with one "/". */
export function fileLocation(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}
