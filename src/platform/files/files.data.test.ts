/*
 * Runs one set of contract tests over three `Files` implementations: Node's own, the expo-backed
 * logic on an API played by Node, and the record-backed logic on an in-memory store. Every test
 * gets a fresh temporary directory and a fresh instance; for the record-backed files the
 * directory's path is just a prefix of the record keys. Where the files are on disk, some checks
 * also go past the contract and look at them with Node directly.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MemoryByteRecordStore } from './byte-record-store';
import { createExpoBackedFiles } from './expo-backed-files';
import type { Files } from './files';
import { createNodeExpoFileApi } from './node-expo-file-api';
import { createNodeFiles } from './node-files';
import { createRecordBackedFiles } from './record-backed-files';

const bytes = (...values: number[]) => new Uint8Array(values);

// One contract for every implementation; `onDisk` says whether the files are real ones that
// the test can look at from outside.
describe.each<[string, () => Files, boolean]>([
  ['node', createNodeFiles, true],
  ['expo-backed (device logic)', () => createExpoBackedFiles(createNodeExpoFileApi()), true],
  ['record-backed (web logic)', () => createRecordBackedFiles(new MemoryByteRecordStore()), false],
])('%s files', (_name, make, onDisk) => {
  let dir: string;
  let files: Files;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'files-'));
    files = make();
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('open creates a missing file; appends read back at any offset and after reopening', async () => {
    const p = `${dir}/a.bin`;
    expect(await files.exists(p)).toBe(false);
    const f = await files.open(p);
    expect(f.length).toBe(0);
    expect(await files.exists(p)).toBe(true);
    await f.append(bytes(1, 2, 3));
    await f.append(bytes(4, 5));
    expect(f.length).toBe(5);
    expect(await f.read(1, 3)).toEqual(bytes(2, 3, 4));
    // Starts inside the file and asks past its end: from offset 3 of 5 bytes there are 2 left, so
    // the 100 shrinks to 2.
    expect(await f.read(3, 100)).toEqual(bytes(4, 5));
    // Offset 9 lies behind the end, which gives an empty array instead of an error.
    expect(await f.read(9, 2)).toEqual(bytes());
    await f.close();
    const again = await files.open(p);
    expect(again.length).toBe(5);
    expect(await again.readAll()).toEqual(bytes(1, 2, 3, 4, 5));
    expect(await files.readAll(p)).toEqual(bytes(1, 2, 3, 4, 5));
    await again.close();
  });

  // The two lengths take different paths in the expo-backed files: 0 writes empty content in
  // place, 2 goes through the side file and a move.
  test.each([0, 2])('truncate to %i keeps the head, and later appends follow it', async (n) => {
    const p = `${dir}/t.bin`;
    const f = await files.open(p);
    await f.append(bytes(1, 2, 3, 4));
    await f.truncate(n);
    expect(f.length).toBe(n);
    // This append shows that the open file's idea of its end moved with the cut: for n = 2 the 9
    // lands at offset 2 and gives 1, 2, 9; for n = 0 it stands alone.
    await f.append(bytes(9));
    expect(await f.readAll()).toEqual(bytes(...[1, 2].slice(0, n), 9));
    await f.close();
    expect(await files.readAll(p)).toEqual(bytes(...[1, 2].slice(0, n), 9));
    if (onDisk) expect(new Uint8Array(readFileSync(p))).toEqual(bytes(...[1, 2].slice(0, n), 9));
  });

  test('rename replaces the target; delete removes and tolerates a missing file', async () => {
    const a = `${dir}/a`;
    const b = `${dir}/b`;
    // The target has to exist beforehand, or the rename would not show that it replaces one.
    await (await files.open(b)).close();
    const f = await files.open(a);
    await f.append(bytes(7));
    await f.close();
    await files.rename(a, b);
    expect(await files.exists(a)).toBe(false);
    expect(await files.readAll(b)).toEqual(bytes(7));
    await files.delete(b);
    await files.delete(b);
    expect(await files.exists(b)).toBe(false);
  });

  test('make folders creates the parents and accepts an existing folder', async () => {
    const folder = `${dir}/x/y/z`;
    await files.makeFolders(folder);
    await files.makeFolders(folder);
    const f = await files.open(`${folder}/f`);
    await f.append(bytes(1));
    await f.close();
    expect(await files.exists(`${folder}/f`)).toBe(true);
  });

  if (onDisk) {
    test('an existing file opens with its content, and appends go to its end', async () => {
      const p = `${dir}/old.bin`;
      // Node plants the file behind the implementation's back, which the record-backed files would
      // not see, as they look in their store.
      writeFileSync(p, bytes(5, 6));
      const f = await files.open(p);
      expect(f.length).toBe(2);
      await f.append(bytes(7));
      await f.close();
      expect(new Uint8Array(readFileSync(p))).toEqual(bytes(5, 6, 7));
    });
  }
});
