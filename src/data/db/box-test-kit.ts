import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createNodeFiles } from '../../platform/files/node-files';
import { writeKey } from './box-key-codec';
import { BoxStore } from './box-store';
import { ByteWriter } from './byte-writer';
import { crc32 } from './crc32';

/** A box store on Node files in a fresh temporary folder, for the tests of this folder. */
export async function makeTestStore(
  dir = mkdtempSync(path.join(tmpdir(), 'box-')),
): Promise<{ store: BoxStore; dir: string; logs: string[]; cleanUp: () => void }> {
  const logs: string[] = [];
  const store = new BoxStore(createNodeFiles(), { log: (m) => logs.push(m) });
  await store.init(dir);
  return { store, dir, logs, cleanUp: () => rmSync(dir, { recursive: true, force: true }) };
}

export const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').toUpperCase();
export const fromHex = (text: string) =>
  new Uint8Array(Buffer.from(text.replace(/\s+/g, ''), 'hex'));

/** A frame with a right checksum around any value bytes, for files that earlier runs wrote. */
export function rawFrame(key: string, value: Uint8Array, seed = 0): Uint8Array {
  const w = new ByteWriter();
  w.u32(0);
  writeKey(w, key);
  w.raw(value);
  w.setU32(0, w.length + 4);
  w.u32(crc32(w.bytes(), seed));
  return w.bytes().slice();
}
