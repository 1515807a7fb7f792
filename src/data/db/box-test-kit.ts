import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createNodeFiles } from '../../platform/files/node-files';
import { BoxStore } from './box-store';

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
