import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Files } from '../../platform/files/files';
import { createNodeFiles } from '../../platform/files/node-files';
import type { Box } from './box';
import type { BoxCipher } from './box-cipher';
import { writeKey } from './box-key-codec';
import { BoxStore, type BoxStoreOptions } from './box-store';
import { ByteWriter } from './byte-writer';
import { crc32 } from './crc32';
import type { DbProvider } from './db-provider';

/** A box store that remembers the boxes it opens, so a test can close what it left open. */
class ClosingBoxStore extends BoxStore {
  private readonly opened: Promise<Box>[] = [];

  override openBox(name: string, cipher?: BoxCipher): Promise<Box> {
    const opening = super.openBox(name, cipher);
    this.opened.push(opening);
    return opening;
  }

  async closeAll(): Promise<void> {
    for (const opening of this.opened.splice(0)) {
      const box = await opening.catch(() => undefined);
      await box?.close().catch(() => undefined);
    }
  }
}

export interface TestStore {
  store: BoxStore;
  dir: string;
  logs: string[];
  /** Another store on the same folder, as the next run of the app makes one. */
  anotherStore(files?: Files, options?: BoxStoreOptions): Promise<BoxStore>;
  /** Closes every box the stores opened (Node warns about handles left to the collector), then removes the folder. */
  cleanUp(): Promise<void>;
}

/** A box store on Node files in a fresh temporary folder, for the tests of this folder. */
export async function makeTestStore(
  dir = mkdtempSync(path.join(tmpdir(), 'box-')),
): Promise<TestStore> {
  const logs: string[] = [];
  const stores: ClosingBoxStore[] = [];
  const anotherStore = async (
    files = createNodeFiles(),
    options: BoxStoreOptions = { log: () => {} },
  ) => {
    const store = new ClosingBoxStore(files, options);
    stores.push(store);
    await store.init(dir);
    return store;
  };
  const store = await anotherStore(createNodeFiles(), { log: (m) => logs.push(m) });
  return {
    store,
    dir,
    logs,
    anotherStore,
    async cleanUp() {
      for (const s of stores) await s.closeAll();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Closes the boxes a DbProvider opened; the app never does, a test must. */
export async function closeBoxes(db: DbProvider): Promise<void> {
  for (const b of [db.userDataBox, db.bookingDataBox, db.podcastHistoryBox, db.webcastHistoryBox]) {
    await b?.close().catch(() => undefined);
  }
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
