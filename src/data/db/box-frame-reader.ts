import type { BoxCipher } from './box-cipher';
import { BoxFormatError } from './box-errors';
import { readKey } from './box-key-codec';
import { ByteReader } from './byte-reader';
import { crc32 } from './crc32';
import type { BoxKey } from './value-types';
import { readValue, type ValueReadContext } from './value-reader';

// The calls made for every frame go through local names: where modules run as CommonJS with
// live bindings (tsx, the Node tools), every use of an imported name is an accessor call.
const checksum = crc32;
const keyOf = readKey;
const valueOf = readValue;

export interface FrameEntry {
  value: unknown;
  /** The type byte of the stored value. */
  type: number;
  offset: number;
  length: number;
}

export interface FramesRead {
  /** The live entries; their order is not the file order (sort by offset for that). */
  entries: Map<BoxKey, FrameEntry>;
  /** Frames that a later frame replaced or deleted. */
  stale: number;
  /** The length of the valid part: the file is cut here when it is longer. */
  validLength: number;
}

/**
 * Reads the frames of a box file's bytes from offset 0 until the end or the first frame that
 * is cut short or fails its checksum. A frame whose checksum is right but whose content cannot
 * be read throws a BoxFormatError naming its offset.
 */
export function readFrames(
  bytes: Uint8Array,
  ctx: ValueReadContext,
  cipher?: BoxCipher,
): FramesRead {
  const entries = new Map<BoxKey, FrameEntry>();
  const seed = cipher?.crcSeed ?? 0;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const r = new ByteReader(bytes);
  let stale = 0;
  let o = 0;
  try {
    while (bytes.length - o >= 4) {
      const length = view.getUint32(o, true);
      if (length < 8 || length > bytes.length - o) break;
      const crcAt = o + length - 4;
      if (checksum(bytes, seed, o, crcAt) !== view.getUint32(crcAt, true)) break;
      r.pos = o + 4;
      r.end = crcAt;
      const key = keyOf(r);
      // One map operation per frame: whether the key was there shows in the result.
      if (r.pos === crcAt) {
        if (entries.delete(key)) stale++;
      } else {
        const plain =
          cipher === undefined ? r : new ByteReader(cipher.decrypt(bytes, r.pos, crcAt));
        const type = plain.buf[plain.pos]!;
        const value = valueOf(plain, ctx);
        const size = entries.size;
        entries.set(key, { value, type, offset: o, length });
        if (entries.size === size) stale++;
      }
      o += length;
    }
  } catch (e) {
    if (e instanceof BoxFormatError) {
      throw new BoxFormatError(`Unlesbarer Eintrag bei Byte ${o}: ${e.message}`);
    }
    throw e;
  }
  return { entries, stale, validLength: o };
}
