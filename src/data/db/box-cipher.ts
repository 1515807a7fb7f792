import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { RandomBytes } from '../../platform/random/random-bytes';
import { BoxFormatError, BoxUsageError } from './box-errors';
import { crc32 } from './crc32';

const KEY_LENGTH = 32;
const IV_LENGTH = 16;
const BLOCK = 16;

/**
 * AES-256-CBC with PKCS#7 and a fresh initialisation vector per value. The checksum seed is
 * derived from the key, so frames written under one key never pass under another.
 */
export class BoxCipher {
  readonly crcSeed: number;

  private constructor(
    private readonly key: Uint8Array,
    private readonly random: RandomBytes,
  ) {
    this.crcSeed = crc32(sha256(key));
  }

  static create(key: Uint8Array, random: RandomBytes): BoxCipher {
    if (key.length !== KEY_LENGTH) {
      throw new BoxUsageError(`Der Box-Schlüssel muss 32 Bytes lang sein, nicht ${key.length}`);
    }
    return new BoxCipher(key.slice(), random);
  }

  /** The initialisation vector followed by the ciphertext. */
  encrypt(plain: Uint8Array): Uint8Array {
    const iv = this.random(IV_LENGTH);
    const out = new Uint8Array(IV_LENGTH + (Math.floor(plain.length / BLOCK) + 1) * BLOCK);
    out.set(iv);
    out.set(cbc(this.key, iv).encrypt(plain), IV_LENGTH);
    return out;
  }

  decrypt(bytes: Uint8Array, start: number, end: number): Uint8Array {
    const length = end - start - IV_LENGTH;
    if (length < BLOCK || length % BLOCK !== 0) {
      throw new BoxFormatError('Verschlüsselter Wert mit falscher Länge');
    }
    const iv = bytes.slice(start, start + IV_LENGTH);
    try {
      return cbc(this.key, iv).decrypt(bytes.subarray(start + IV_LENGTH, end));
    } catch {
      throw new BoxFormatError('Verschlüsselter Wert mit ungültiger Auffüllung');
    }
  }
}

export function generateBoxKey(random: RandomBytes): Uint8Array {
  return random(KEY_LENGTH);
}
