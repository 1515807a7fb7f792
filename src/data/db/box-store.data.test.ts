/*
 * Runs BoxStore against real files in a test directory and checks what callers see together with
 * the bytes left on disk. Each test starts with a fresh store, and reopen reads the same directory
 * through another one, which works only once an earlier box on that file is closed, as its lock is
 * held within the process. Disk failures are played by wrapping the Node files: an append that
 * stops halfway, a close or an open that fails. Expected sizes follow from the frame layout, so a
 * changed layout breaks them.
 */
import { existsSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';

import type { Files, OpenFile } from '../../platform/files/files';
import { createNodeFiles } from '../../platform/files/node-files';
import { nodeRandomBytes } from '../../platform/random/node-random-bytes';
import { PodcastHistory, PodcastHistoryAdapter } from '../model/local/podcast-history';
import { UserData, UserDataAdapter } from '../model/local/user-data';
import { BoxCipher } from './box-cipher';
import { BoxFormatError, BoxUsageError } from './box-errors';
import { BoxStore } from './box-store';
import { makeTestStore, type TestStore } from './box-test-kit';

const key = (fill: number) => new Uint8Array(32).fill(fill);

let t: TestStore;
beforeEach(async () => {
  t = await makeTestStore();
  // Adapters belong to one store: a further store from anotherStore starts without them, which the
  // test of unreadable content uses.
  t.store.registerAdapter(UserDataAdapter);
  t.store.registerAdapter(PodcastHistoryAdapter);
});
afterEach(() => t.cleanUp());

/** Opens the box once more in a fresh store, as the next run of the app would. */
async function reopen(name: string, cipher?: BoxCipher, files: Files = createNodeFiles()) {
  const store = await t.anotherStore(files);
  store.registerAdapter(UserDataAdapter);
  store.registerAdapter(PodcastHistoryAdapter);
  return store.openBox(name, cipher);
}

describe('files and opening', () => {
  test('the name is lower-cased; the lock file exists while the box is open', async () => {
    const box = await t.store.openBox('userDataBox');
    expect(existsSync(`${t.dir}/userdatabox.box`)).toBe(true);
    expect(existsSync(`${t.dir}/userdatabox.lock`)).toBe(true);
    expect(await t.store.openBox('USERDATABOX')).toBe(box);
    await box.close();
    expect(existsSync(`${t.dir}/userdatabox.lock`)).toBe(false);
    // get reports a closed box by throwing, put by a rejected promise.
    expect(() => box.get('x')).toThrow(BoxUsageError);
    await expect(box.put('x', 1)).rejects.toThrow(BoxUsageError);
  });

  test('two opens at the same time give one box', async () => {
    // The second call comes before the first has finished, so both must share one opening; a
    // second lock on the same path would be refused.
    const [a, b] = await Promise.all([t.store.openBox('b'), t.store.openBox('b')]);
    expect(a).toBe(b);
  });

  test('opening before the home directory is set fails', async () => {
    await expect(new BoxStore(createNodeFiles()).openBox('b')).rejects.toThrow(/init/);
  });

  test('type ids outside 0 to 223 and a second adapter for an id are refused', () => {
    // A record's type byte is its id plus 32, so 223 gives 255, the last value a byte can hold.
    expect(() => t.store.registerAdapter({ ...UserDataAdapter, typeId: 224 })).toThrow(
      BoxUsageError,
    );
    expect(() => t.store.registerAdapter({ ...UserDataAdapter, typeId: -1 })).toThrow(
      BoxUsageError,
    );
    expect(() => t.store.registerAdapter(UserDataAdapter)).toThrow(BoxUsageError);
  });

  test('cut at every byte offset, the box holds the frames that end before the cut, and the file is cut there', async () => {
    const box = await t.store.openBox('cut');
    // Five replaced frames are too few for a compaction, so the file keeps all eight in the order
    // of the puts.
    for (let i = 0; i < 8; i++) await box.put(`k${i % 3}`, 'x'.repeat(i));
    await box.close();
    // Copying the Buffer puts the file at offset 0 of whole.buffer, as the DataView below needs.
    const whole = new Uint8Array(readFileSync(`${t.dir}/cut.box`));
    // Starting with 0 makes the index of an end equal to the number of whole frames before it. The
    // ends are 0, 17, 35, 54 and so on, so a cut at 40 leaves 35 bytes and two frames.
    const ends: number[] = [0];
    while (ends.at(-1)! < whole.length)
      ends.push(ends.at(-1)! + new DataView(whole.buffer).getUint32(ends.at(-1)!, true));
    for (let cut = 0; cut <= whole.length; cut++) {
      writeFileSync(`${t.dir}/cut.box`, whole.subarray(0, cut));
      const valid = ends.filter((e) => e <= cut).at(-1)!;
      const frames = ends.indexOf(valid);
      const again = await reopen('cut');
      const expected = new Map<string, string>();
      // Replays the puts whose frames survived, so an older value comes back where the newer frame
      // was cut off.
      for (let i = 0; i < frames; i++) expected.set(`k${i % 3}`, 'x'.repeat(i));
      expect(new Map(again.keys().map((k) => [k, again.get(k)]))).toEqual(expected);
      expect(statSync(`${t.dir}/cut.box`).size).toBe(valid);
      // Without this close the lock would refuse the next reopen.
      await again.close();
    }
  });

  test('a flipped byte: the frames before it survive', async () => {
    const box = await t.store.openBox('flip');
    await box.put('a', 1);
    await box.put('b', 2);
    await box.put('c', 3);
    await box.close();
    const bytes = new Uint8Array(readFileSync(`${t.dir}/flip.box`));
    // Each frame here takes 4 + 3 + 9 + 4 = 20 bytes, so this is a payload byte. The intact frame
    // of "c" is dropped too, as reading stops at the first broken one.
    bytes[20 + 10]! ^= 1; // inside the frame of "b"
    writeFileSync(`${t.dir}/flip.box`, bytes);
    const again = await reopen('flip');
    expect(again.keys()).toEqual(['a']);
    expect(statSync(`${t.dir}/flip.box`).size).toBe(20);
  });

  test('a box file with a leftover compaction file: the compaction file goes, the box file is read', async () => {
    const box = await t.store.openBox('c');
    await box.put('k', 'box');
    await box.close();
    // Five bytes stand for a copy broken off early. While the box file exists it is the complete
    // one, so taking the copy would lose the entry.
    writeFileSync(`${t.dir}/c.boxc`, readFileSync(`${t.dir}/c.box`).subarray(0, 5));
    const again = await reopen('c');
    expect(again.get('k')).toBe('box');
    expect(existsSync(`${t.dir}/c.boxc`)).toBe(false);
  });

  test('a box open in one store is refused by another before its files are touched', async () => {
    const box = await t.store.openBox('c');
    await box.put('k', 'open');
    // As while the holder compacts: its copy stands beside the box file.
    writeFileSync(`${t.dir}/c.boxc`, 'copy in progress');
    // The lock has to be asked for before any cleanup, or this opener would delete the holder's
    // unfinished copy as a leftover.
    await expect(reopen('c')).rejects.toThrow(BoxUsageError);
    expect(readFileSync(`${t.dir}/c.boxc`, 'utf8')).toBe('copy in progress');
    expect(existsSync(`${t.dir}/c.lock`)).toBe(true);
    expect(box.get('k')).toBe('open');
  });

  test('a box file whose close fails still frees its lock, and the close says so', async () => {
    const base = createNodeFiles();
    const failingClose: Files = {
      ...base,
      async open(path) {
        const file = await base.open(path);
        if (!path.endsWith('.box')) return file;
        // Closes the real handle first, so that the test leaks none, and then reports the failure.
        const close = () => file.close().then(() => Promise.reject(new Error('close failed')));
        // A spread would drop methods that live on the prototype, so the copy keeps the prototype
        // and replaces close alone.
        return Object.assign(Object.create(Object.getPrototypeOf(file) as object), file, {
          close,
        }) as OpenFile;
      },
    };
    const store = await t.anotherStore(failingClose);
    const box = await store.openBox('d');
    await expect(box.close()).rejects.toThrow('close failed');
    expect(existsSync(`${t.dir}/d.lock`)).toBe(false);
    // Opening again shows that the path has left the set of held locks too, not just the lock file
    // the disk.
    expect((await reopen('d')).length).toBe(0);
  });

  test('a compaction file alone is moved to the box file name and read', async () => {
    const box = await t.store.openBox('c');
    await box.put('k', 'copied');
    await box.close();
    // Now the copy is the only file with the data, so it must be adopted, unlike the leftover
    // beside a box file above.
    renameSync(`${t.dir}/c.box`, `${t.dir}/c.boxc`);
    const again = await reopen('c');
    expect(again.get('k')).toBe('copied');
    expect(existsSync(`${t.dir}/c.box`)).toBe(true);
    expect(existsSync(`${t.dir}/c.boxc`)).toBe(false);
  });

  test('an encrypted box opened with another key opens empty and its file is 0 bytes', async () => {
    const box = await t.store.openBox('enc', BoxCipher.create(key(1), nodeRandomBytes));
    await box.put('userData', new UserData('1', 't', 'A', 'B', 'c'));
    await box.close();
    const same = await reopen('enc', BoxCipher.create(key(1), nodeRandomBytes));
    expect((same.get('userData') as UserData).token).toBe('t');
    await same.close();
    // The checksum seed comes from the key, so the very first frame fails, the valid length is 0
    // and the file is cut to it. Opening with a wrong key thus erases the stored entries.
    const other = await reopen('enc', BoxCipher.create(key(2), nodeRandomBytes));
    expect(other.length).toBe(0);
    expect(statSync(`${t.dir}/enc.box`).size).toBe(0);
  });

  test('unreadable content with a right checksum fails the open, leaves the file, and the name opens again later', async () => {
    const box = await t.store.openBox('bad');
    await box.put('k', new PodcastHistory('k', 1.5, 10, 2));
    await box.close();
    const before = readFileSync(`${t.dir}/bad.box`);
    const store = await t.anotherStore();
    await expect(store.openBox('bad')).rejects.toThrow(BoxFormatError); // type 3 unknown here
    // Unlike a broken checksum, unreadable content must not cut the file: the entry becomes
    // readable once its adapter is registered, as the last lines show.
    expect(readFileSync(`${t.dir}/bad.box`)).toEqual(before);
    expect(existsSync(`${t.dir}/bad.lock`)).toBe(false);
    store.registerAdapter(PodcastHistoryAdapter);
    expect(((await store.openBox('bad')).get('k') as PodcastHistory).progress).toBe(1.5);
  });
});

describe('writing', () => {
  test('a get right after a put sees the new value before the put completes', async () => {
    const box = await t.store.openBox('w');
    // Not awaited on purpose: the value is visible from the call on, not from the completed write.
    const done = box.put('k', 'new');
    expect(box.get('k')).toBe('new');
    await done;
    await box.close();
    expect((await reopen('w')).get('k')).toBe('new');
  });

  test('writes land in the file in the order of the calls', async () => {
    const box = await t.store.openBox('w');
    // All 50 puts start without waiting for one another. The last frame in the file wins at
    // reopening, and 49 stale frames show that each put was written.
    await Promise.all(Array.from({ length: 50 }, (_, i) => box.put('k', i)));
    await box.close();
    const again = await reopen('w');
    expect(again.get('k')).toBe(49);
    expect(again.staleCount).toBe(49);
  });

  test('the 62nd put of the only key compacts the box to one frame', async () => {
    const box = await t.store.openBox('one');
    for (let i = 1; i <= 61; i++) await box.put('k', i);
    // 60 replaced frames are still tolerated; the 61st, made by the next put, starts the
    // compaction.
    expect(box.staleCount).toBe(60);
    expect(statSync(`${t.dir}/one.box`).size).toBe(61 * 20);
    await box.put('k', 62);
    expect(box.staleCount).toBe(0);
    expect(statSync(`${t.dir}/one.box`).size).toBe(20);
    await box.put('k', 63);
    await box.close();
    const again = await reopen('one');
    expect(again.get('k')).toBe(63);
    expect(again.staleCount).toBe(1);
  });

  test('compaction copies whole frames without decrypting, across buffer borders', async () => {
    const cipher = BoxCipher.create(key(3), nodeRandomBytes);
    const box = await t.store.openBox('big', cipher);
    const big = 'ä'.repeat(40000); // frames of about 80 kB each
    for (let i = 0; i < 3; i++) await box.put(`k${i}`, `${i}${big}`);
    const kept = readFileSync(`${t.dir}/big.box`);
    for (let i = 0; i < 62; i++) await box.put('other', i);
    const size = statSync(`${t.dir}/big.box`).size;
    // Behind the kept part stands a single frame of "other": 4 + 7 + 32 + 4 = 47 bytes, the 32
    // being the IV and one block.
    expect(size).toBeLessThan(kept.length + 100);
    // Encrypting again would draw a new IV and change these bytes.
    expect(readFileSync(`${t.dir}/big.box`).subarray(0, kept.length)).toEqual(kept);
    await box.close();
    const again = await reopen('big', BoxCipher.create(key(3), nodeRandomBytes));
    expect(again.get('k2')).toBe(`2${big}`);
    expect(again.get('other')).toBe(61);
  });

  test('a failed write leaves the index and the file as before, and the caller gets the error', async () => {
    const nodeFiles = createNodeFiles();
    let failNext = false;
    const failing: Files = {
      ...nodeFiles,
      async open(path) {
        const f = await nodeFiles.open(path);
        const wrapped: OpenFile = {
          get length() {
            return f.length;
          },
          readAll: () => f.readAll(),
          read: (o, n) => f.read(o, n),
          async append(bytes) {
            if (failNext) {
              // Leaves three bytes of the frame behind, so the box has to cut the file back.
              // Otherwise later frames would follow a fragment and be lost at the next open.
              await f.append(bytes.subarray(0, 3));
              throw new Error('Speicher voll');
            }
            return f.append(bytes);
          },
          truncate: (n) => f.truncate(n),
          close: () => f.close(),
        };
        return wrapped;
      },
    };
    const box = await reopen('fail', undefined, failing);
    const old = new UserData('1', 'old', '', '', '');
    await box.put('u', old);
    const sizeBefore = statSync(`${t.dir}/fail.box`).size;
    failNext = true;
    const replacement = new UserData('2', 'new', '', '', '');
    await expect(box.put('u', replacement)).rejects.toThrow('Speicher voll');
    // get shows a new value as soon as put is called, so after the failure the entry, both
    // bindings and the stale count must be taken back.
    expect(box.get('u')).toBe(old);
    expect(old.isInBox).toBe(true);
    expect(replacement.isInBox).toBe(false);
    expect(box.staleCount).toBe(0);
    expect(statSync(`${t.dir}/fail.box`).size).toBe(sizeBefore);
  });

  test('a record with a non-finite integer is refused before a byte is written; the box opens again', async () => {
    const box = await t.store.openBox('h');
    const stored = new PodcastHistory('p_1', 10, 600, 60);
    await box.put('p_1', stored);
    const size = statSync(`${t.dir}/h.box`).size;
    for (const bad of [NaN, Infinity, -Infinity]) {
      await expect(box.put('p_2', new PodcastHistory('p_2', 0, bad, 0))).rejects.toThrow(
        /^Feld 2: (NaN|-?Infinity) ist keine endliche Ganzzahl$/,
      );
    }
    // This change stays in memory: the refused save leaves the stored position at 60.
    stored.position = NaN;
    await expect(stored.save()).rejects.toThrow(BoxUsageError);
    expect(box.containsKey('p_2')).toBe(false);
    expect(statSync(`${t.dir}/h.box`).size).toBe(size);
    await box.close();
    expect(((await reopen('h')).get('p_1') as PodcastHistory).position).toBe(60);
  });

  test.each([1, 2])(
    'when the box file fails to open after a compaction (%i failed opens), no entry is lost',
    async (failures) => {
      const nodeFiles = createNodeFiles();
      let failingOpens = 0;
      const files: Files = {
        ...nodeFiles,
        async rename(from, to) {
          await nodeFiles.rename(from, to);
          // Arms the failure only once the copy has taken the box file's name, so the first open
          // and the rename itself succeed.
          if (to.endsWith('/after.box')) failingOpens = failures;
        },
        async open(path) {
          if (failingOpens > 0 && path.endsWith('/after.box')) {
            failingOpens--;
            throw Object.assign(new Error('EMFILE: too many open files'), { code: 'EMFILE' });
          }
          return nodeFiles.open(path);
        },
      };
      const box = await reopen('after', undefined, files);
      const expected = new Map<string, string>();
      const put = async (key: string, value: string) => {
        await box.put(key, value);
        // Recorded after the put has resolved, so a refused value does not enter the expected
        // result.
        expected.set(key, value);
      };
      // Seventy different keys make no stale frame. The factors 3 and 11 share no divisor with 70,
      // so each later round replaces 61 different keys and ends in a compaction.
      for (let i = 0; i < 70; i++) await put(`k${i}`, `first ${i}`);
      // The 61st replacement compacts, and the open right after the rename fails.
      for (let i = 0; i < 61; i++) await put(`k${(i * 3) % 70}`, `second ${i}`);
      // While the file does not open, a put is refused and leaves the box as it was.
      for (let i = 1; i < failures; i++) {
        // Reached only with two failures: the first hits the open right after the rename, the
        // second the attempt made by this put.
        await expect(box.put('k1', 'refused')).rejects.toThrow('EMFILE');
      }
      expect(box.get('k1')).toBe(expected.get('k1'));
      // Then the file opens again: puts and the next compaction copy from the new layout.
      for (let i = 0; i < 61; i++) await put(`k${(i * 11) % 70}`, `third ${i}`);
      await box.close();
      const again = await reopen('after');
      expect(new Map(again.keys().map((k) => [k, again.get(k)]))).toEqual(expected);
    },
  );

  test('values without an adapter and keys out of range are refused and change nothing', async () => {
    const box = await t.store.openBox('w');
    class Unknown {}
    await expect(box.put('k', new Unknown())).rejects.toThrow(BoxUsageError);
    await expect(box.put(-1, 'x')).rejects.toThrow(BoxUsageError);
    // 128 times é is 256 bytes, one more than a text key may have.
    await expect(box.put('é'.repeat(128), 'x')).rejects.toThrow(BoxUsageError);
    expect(box.length).toBe(0);
    expect(statSync(`${t.dir}/w.box`).size).toBe(0);
  });
});

describe('bound records', () => {
  test('a record read or put is bound to its box and key and saves in place', async () => {
    const box = await t.store.openBox('r');
    const h = new PodcastHistory('p_1', 10, 100, 10);
    await box.put('p_1', h);
    h.position = 50;
    await h.save();
    await box.close();
    const again = await reopen('r');
    const read = again.get('p_1') as PodcastHistory;
    expect(read.position).toBe(50);
    read.progress = 99.5;
    await read.save();
    expect(again.get('p_1')).toBe(read);
  });

  test('one object belongs to one box and one key only', async () => {
    const a = await t.store.openBox('a');
    const b = await t.store.openBox('b');
    const u = UserData.empty;
    await a.put('u', u);
    await expect(b.put('u', u)).rejects.toThrow(/Box "a"/);
    await expect(a.put('v', u)).rejects.toThrow(/Schlüssel/);
    expect(b.length).toBe(0);
    expect(a.containsKey('v')).toBe(false);
  });

  test('a replaced object and every object of a cleared box can no longer be saved', async () => {
    const box = await t.store.openBox('r');
    const first = UserData.empty;
    await box.put('u', first);
    // The two reads of UserData.empty must give two objects; putting the same one again would
    // leave it bound.
    await box.put('u', UserData.empty);
    await expect(first.save()).rejects.toThrow(BoxUsageError);
    await box.close();
    const again = await reopen('r');
    const read = again.get('u') as UserData;
    // clear counts the one live entry, not the replaced frame of the first put, and frees its
    // object so that a late save cannot bring it back.
    expect(await again.clear()).toBe(1);
    await expect(read.save()).rejects.toThrow(BoxUsageError);
    expect(statSync(`${t.dir}/r.box`).size).toBe(0);
    expect(again.length).toBe(0);
  });
});
