import { BoxFormatError } from './box-errors';

// Texts are decoded for every key and every text field when a box opens, so this is hot.
// Short ASCII texts (keys, ids) are built here, eight characters per call; all else goes to
// the engine's strict decoder where there is one (Node, browsers), else to our own.
const SHORT_TEXT = 64;
const fromCharCode = String.fromCharCode;
const nativeDecoder = createNativeDecoder();

/** Strict UTF-8: overlong forms, surrogates and truncated sequences are refused, as the files demand. */
export function decodeUtf8(b: Uint8Array, start: number, end: number): string {
  if (end - start <= SHORT_TEXT) {
    const s = shortAscii(b, start, end);
    if (s !== undefined) return s;
  }
  return nativeDecoder === undefined
    ? decodeUtf8Portable(b, start, end)
    : decodeNative(nativeDecoder, b, start, end);
}

/** The text when every byte is ASCII, else undefined. */
function shortAscii(b: Uint8Array, start: number, end: number): string | undefined {
  let s = '';
  let i = start;
  for (; i + 8 <= end; i += 8) {
    const c0 = b[i]!;
    const c1 = b[i + 1]!;
    const c2 = b[i + 2]!;
    const c3 = b[i + 3]!;
    const c4 = b[i + 4]!;
    const c5 = b[i + 5]!;
    const c6 = b[i + 6]!;
    const c7 = b[i + 7]!;
    if ((c0 | c1 | c2 | c3 | c4 | c5 | c6 | c7) >= 0x80) return undefined;
    s += fromCharCode(c0, c1, c2, c3, c4, c5, c6, c7);
  }
  for (; i < end; i++) {
    const c = b[i]!;
    if (c >= 0x80) return undefined;
    s += fromCharCode(c);
  }
  return s;
}

// `ignoreBOM` keeps a leading U+FEFF in the text, as our own decoder does; without it the
// decoder would drop it silently.
function createNativeDecoder(): TextDecoder | undefined {
  if (typeof TextDecoder !== 'function') return undefined;
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  } catch {
    // A stand-in without the strict mode would let damaged texts through.
    return undefined;
  }
}

function decodeNative(decoder: TextDecoder, b: Uint8Array, start: number, end: number): string {
  try {
    return decoder.decode(b.subarray(start, end));
  } catch {
    throw invalid();
  }
}

/** The same strict decoding in plain code, for engines without a strict TextDecoder. */
export function decodeUtf8Portable(b: Uint8Array, start: number, end: number): string {
  let i = start;
  while (i < end && b[i]! < 0x80) i++;
  if (i === end) return fromCodes(b.subarray(start, end));
  const codes: number[] = [];
  for (let j = start; j < i; j++) codes.push(b[j]!);
  while (i < end) {
    const c = b[i++]!;
    if (c < 0x80) {
      codes.push(c);
      continue;
    }
    let need: number;
    let cp: number;
    let min: number;
    if (c >= 0xc2 && c <= 0xdf) {
      need = 1;
      cp = c & 0x1f;
      min = 0x80;
    } else if (c >= 0xe0 && c <= 0xef) {
      need = 2;
      cp = c & 0x0f;
      min = 0x800;
    } else if (c >= 0xf0 && c <= 0xf4) {
      need = 3;
      cp = c & 0x07;
      min = 0x10000;
    } else {
      throw invalid();
    }
    if (i + need > end) throw invalid();
    for (let k = 0; k < need; k++) {
      const cc = b[i++]!;
      if ((cc & 0xc0) !== 0x80) throw invalid();
      cp = (cp << 6) | (cc & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) throw invalid();
    if (cp >= 0x10000) {
      cp -= 0x10000;
      codes.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else {
      codes.push(cp);
    }
  }
  return fromCodes(codes);
}

function fromCodes(codes: ArrayLike<number>): string {
  let s = '';
  for (let i = 0; i < codes.length; i += 8192) {
    const part = Array.prototype.slice.call(codes, i, i + 8192) as number[];
    s += fromCharCode(...part);
  }
  return s;
}

function invalid() {
  return new BoxFormatError('Ungültiger UTF-8-Text in der Box-Datei');
}

/** The UTF-8 bytes of a text; lone surrogates become U+FFFD, as every encoder does. */
export function encodeUtf8(s: string): Uint8Array {
  const out = new Uint8Array(s.length * 3);
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    let c = s.charCodeAt(i);
    if (c < 0x80) {
      out[n++] = c;
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = s.charCodeAt(i + 1);
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        c = 0xfffd;
      }
    }
    if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
    } else if (c < 0x10000) {
      out[n++] = 0xe0 | (c >> 12);
      out[n++] = 0x80 | ((c >> 6) & 0x3f);
    } else {
      out[n++] = 0xf0 | (c >> 18);
      out[n++] = 0x80 | ((c >> 12) & 0x3f);
      out[n++] = 0x80 | ((c >> 6) & 0x3f);
    }
    out[n++] = 0x80 | (c & 0x3f);
  }
  return out.subarray(0, n);
}
