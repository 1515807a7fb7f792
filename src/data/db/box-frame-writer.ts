import type { BoxCipher } from './box-cipher';
import { writeKey } from './box-key-codec';
import { ByteWriter } from './byte-writer';
import { crc32 } from './crc32';
import type { RecordRegistry } from './record-registry';
import type { BoxKey } from './value-types';
import { writeValue } from './value-writer';

/** Marks a frame without value: the key is deleted. */
export const DELETED: unique symbol = Symbol('deleted');

/**
 * Appends one frame to `w`: length, key, value (encrypted in an encrypted box), then the
 * CRC-32 of everything before it. Returns the frame's length.
 */
export function writeFrame(
  w: ByteWriter,
  key: BoxKey,
  value: unknown,
  registry: RecordRegistry,
  cipher?: BoxCipher,
): number {
  const start = w.length;
  w.u32(0);
  writeKey(w, key);
  if (value !== DELETED) {
    if (cipher === undefined) {
      writeValue(w, value, registry);
    } else {
      const plain = new ByteWriter();
      writeValue(plain, value, registry);
      w.raw(cipher.encrypt(plain.bytes()));
    }
  }
  const length = w.length - start + 4;
  w.setU32(start, length);
  w.u32(crc32(w.bytes(), cipher?.crcSeed ?? 0, start, w.length));
  return length;
}
