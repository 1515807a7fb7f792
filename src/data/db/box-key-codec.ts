/*
 * Turns a box key into bytes and back: a kind byte, then either a 32-bit integer or a length byte
 * and UTF-8 text.
 */
import { BoxFormatError, BoxUsageError } from './box-errors';
import type { ByteReader } from './byte-reader';
import type { ByteWriter } from './byte-writer';
import { encodeUtf8 } from './utf8-codec';
import type { BoxKey } from './value-types';

const INT_KEY = 0;
const TEXT_KEY = 1;

export function writeKey(w: ByteWriter, key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new BoxUsageError(
        `Ungültiger Schlüssel ${key}: erlaubt sind ganze Zahlen von 0 bis 4294967295`,
      );
    }
    w.u8(INT_KEY);
    w.u32(key);
    return;
  }
  const bytes = encodeUtf8(key);
  // The limit counts bytes, not characters, because the length is stored in one byte: 128 times é
  // is 256 bytes and is refused.
  if (bytes.length > 255) {
    throw new BoxUsageError('Ein Textschlüssel darf höchstens 255 Bytes lang sein');
  }
  w.u8(TEXT_KEY);
  w.u8(bytes.length);
  w.raw(bytes);
}

export function readKey(r: ByteReader): BoxKey {
  const kind = r.u8();
  if (kind === INT_KEY) return r.u32();
  if (kind === TEXT_KEY) return r.utf8(r.u8());
  throw new BoxFormatError(`Unbekannte Schlüsselart ${kind}`);
}
