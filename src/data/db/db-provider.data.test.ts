/*
 * Checks the local database against real files in a temporary folder, with fakes for secure
 * storage and preferences. A test usually calls `run` several times: each call builds a new
 * provider and repository over the same folder and the same secure storage, works with them and
 * closes the boxes, so the next call sees what a restarted app would find. The variables set in
 * `beforeEach` carry the state between those calls: the folder, the stored key and the log lines.
 * Some tests change the files or the key between two runs to see how the next open copes.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';

import type { Files } from '../../platform/files/files';
import { createNodeFiles } from '../../platform/files/node-files';
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import { nodeRandomBytes } from '../../platform/random/node-random-bytes';
import { FakeSecureStorage } from '../../platform/secure-storage/fake-secure-storage';
import { BookingData } from '../model/local/booking-data';
import { PodcastHistory } from '../model/local/podcast-history';
import { UserData, UserDataAdapter } from '../model/local/user-data';
import { WebcastHistory, WebcastHistoryAdapter } from '../model/local/webcast-history';
import { decodeBase64Url } from './base64-url';
import { closeBoxes, fromHex, hex, makeTestStore, rawFrame } from './box-test-kit';
import { ByteWriter } from './byte-writer';
import { DB_KEY, DbProvider } from './db-provider';
import { RecordRegistry } from './record-registry';
import { RepositoryDb } from './repository-db';
import { writeValue } from './value-writer';

let dir: string;
let cleanUp: () => Promise<void>;
let secure: FakeSecureStorage;
let lines: string[];
beforeEach(async () => {
  // The store of the kit is left unused and opens no box; the test needs its fresh folder and the
  // clean-up.
  ({ dir, cleanUp } = await makeTestStore());
  secure = new FakeSecureStorage();
  lines = [];
});
// The clean-up closes boxes opened through the kit's own stores, then deletes the folder. Boxes of
// a DbProvider are not among them, so `run` or `closeBoxes` must have closed those before.
afterEach(() => cleanUp());

function makeDb(files: Files = createNodeFiles()) {
  return new DbProvider({
    files,
    documentsDirectory: `${dir}/`,
    secureStorage: secure,
    randomBytes: nodeRandomBytes,
    log: {
      p: (m, tag) => lines.push(`p [${tag}] ${m}`),
      e: (m, tag) => lines.push(`e [${tag}] ${m}`),
    },
    // A fixed clock makes the backup name of an unreadable box predictable: the stamp 1234 gives
    // `podcasthistorybox.unreadable-1234.box`.
    now: () => 1234,
  });
}

/** Opens the store, lets `work` use it and closes its boxes, as one run of the app. */
async function run<T>(
  work: (db: DbProvider, repo: RepositoryDb) => Promise<T>,
  preferences = createFakePreferences().preferences,
): Promise<T> {
  const db = makeDb();
  // The repository gets a silent log, so `lines` holds just what the provider writes.
  const repo = new RepositoryDb(preferences, db, { p: () => {}, e: () => {} });
  // Outside the `try`, so a failed init skips `closeBoxes`; the provider has to close by itself
  // what it had opened, which a test below checks.
  await repo.init();
  try {
    // The `await` matters: without it `finally` would close the boxes while `work` is still using
    // them.
    return await work(db, repo);
  } finally {
    // Closing also gives up the lock of each box, which the next run needs to open the same files.
    await closeBoxes(db);
  }
}

test('stored records have the bytes of existing files', () => {
  const registry = new RecordRegistry();
  registry.register(UserDataAdapter);
  registry.register(WebcastHistoryAdapter);
  // Writes the bare value, without the length, key and checksum that a frame puts around it.
  const bytes = (value: unknown) => {
    const w = new ByteWriter();
    writeValue(w, value, registry);
    return hex(w.bytes());
  };
  // The map yields five groups of 6 bytes, one per index 0 to 4; with the two leading bytes that
  // makes 32. A change here means that files already on devices would no longer match.
  expect(bytes(UserData.empty)).toBe(
    '2205' + [0, 1, 2, 3, 4].map((i) => `0${i}0400000000`).join(''),
  );
  expect(bytes(new WebcastHistory('m1'))).toBe('2403' + '00040200000' + '06D31' + '0100' + '0200');
});

describe('opening the store', () => {
  test('first start: a 44-character base64url key is written and the four boxes open empty', async () => {
    await run(async (db) => {
      expect(db.getUserData()).toBeUndefined();
      expect(db.getBookingData()).toBeUndefined();
    });
    const text = secure.entries.get(DB_KEY)!;
    // 32 bytes are 256 bits: they fill 43 characters of 6 bits, and one `=` pads the text to a
    // multiple of four.
    expect(text).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(decodeBase64Url(text)).toHaveLength(32);
    // The names are lower case because the store lowers them for every path. The absence of
    // `.lock` files shows that closing gave the locks up.
    expect(readdirSync(dir).sort()).toEqual([
      'bookingdatabox.box',
      'podcasthistorybox.box',
      'userdatabox.box',
      'webcasthistorybox.box',
    ]);
    expect(lines[0]).toBe('p [DbProvider.init] start init');
    expect(lines.at(-1)).toBe('p [DbProvider.init] end init');
  });

  test('a stored key is kept; an empty one is replaced and the encrypted files are cut to 0 bytes', async () => {
    await run((_db, repo) =>
      repo
        .createNewUserData()
        .then(() => repo.addPodcastHistory(new PodcastHistory('p_1', 5, 60, 3))),
    );
    const key = secure.entries.get(DB_KEY);
    await run(async (db) => expect(db.getUserData()).toBeDefined());
    expect(secure.entries.get(DB_KEY)).toBe(key);
    secure.entries.set(DB_KEY, '');
    // The user record is lost with its key, while the podcast history is still there: that box
    // does not depend on the key.
    await run(async (db) => {
      expect(db.getUserData()).toBeUndefined();
      expect(db.getPodcastHistory('p_1')?.position).toBe(3);
    });
    expect(secure.entries.get(DB_KEY)).not.toBe(key);
    // Checksums are seeded per key, so under the new key not even the first frame is valid; the
    // valid length is 0 and the open truncates the file to it.
    expect(statSync(`${dir}/userdatabox.box`).size).toBe(0);
  });

  test('a secure storage that cannot be read fails the open and never writes a new key', async () => {
    // An empty run first, so that a key exists which the failing open could overwrite. A new key
    // would cost the user the encrypted records, as the test above shows.
    await run(async () => {});
    const key = secure.entries.get(DB_KEY);
    const writes = secure.writes;
    secure.failReads = true;
    const db = makeDb();
    await expect(db.init()).rejects.toThrow('nicht lesbar');
    expect(secure.writes).toBe(writes);
    expect(secure.entries.get(DB_KEY)).toBe(key);
    expect(() => db.getUserData()).toThrow(/DbProvider\.userDataBox/);
  });

  // The two cases fail at different checks: `***` is outside the alphabet, while `AAAA` decodes
  // well but to 3 bytes instead of 32.
  test.each([
    ['not base64url', '***'],
    ['not 32 bytes', 'AAAA'],
  ])('a key text that is %s fails the open', async (_n, text) => {
    secure.entries.set(DB_KEY, text);
    await expect(makeDb().init()).rejects.toThrow();
  });

  test.each([
    // a PodcastHistory whose progress is stored as an integer
    [
      'a record field of the wrong type',
      '2304' +
        '0004030000007032' +
        '01' +
        '010000000000001440' +
        '02010000000000000000' +
        '03010000000000000000',
    ],
    ['thousands of lists in one another', '0A01000000'.repeat(20000) + '00'],
  ])('a box holding %s is moved aside, logged, and opens empty', async (_name, value) => {
    await run((_db, repo) => repo.addPodcastHistory(new PodcastHistory('p_1', 5, 60, 3)));
    const good = readFileSync(`${dir}/podcasthistorybox.box`);
    // `rawFrame` adds a correct length and checksum, so the frame passes as intact and the failure
    // comes from decoding its value. A frame with a wrong checksum would be cut off instead, and
    // the box would open with `p_1`. The nested case has a value of 20000 × 5 + 1 = 100001 bytes.
    const file = Buffer.concat([good, rawFrame('p_2', fromHex(value))]);
    writeFileSync(`${dir}/podcasthistorybox.box`, file);
    await run(async (db) => {
      // The intact `p_1` is gone too, because the file is moved as a whole, not frame by frame.
      expect(db.getPodcastHistory('p_1')).toBeUndefined();
      await db.addPodcastHistory(new PodcastHistory('p_3', 1, 2, 3));
    });
    expect(hex(readFileSync(`${dir}/podcasthistorybox.unreadable-1234.box`))).toBe(hex(file));
    expect(lines).toContainEqual(
      expect.stringMatching(/^e \[DbProvider.init\] Box "podcastHistoryBox" ist unlesbar/),
    );
    await run(async (db) => expect(db.getPodcastHistory('p_3')?.position).toBe(3));
  });

  test('a box that fails to open for another reason fails init, which closes the boxes it opened; a later init opens them', async () => {
    await run((_db, repo) => repo.createNewUserData());
    const nodeFiles = createNodeFiles();
    let refuse = true;
    const files: Files = {
      ...nodeFiles,
      // Matches the box file alone, so its lock file and the other boxes open normally. The error
      // is one of the system, not of the format, and must not lead to a good file being moved
      // aside.
      open: (path) =>
        refuse && path.endsWith('/podcasthistorybox.box')
          ? Promise.reject(
              Object.assign(new Error('EMFILE: too many open files'), { code: 'EMFILE' }),
            )
          : nodeFiles.open(path),
    };
    const failed = makeDb(files);
    await expect(failed.init()).rejects.toThrow('EMFILE');
    expect([failed.userDataBox, failed.bookingDataBox, failed.podcastHistoryBox]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(() => failed.getUserData()).toThrow(/DbProvider\.userDataBox/);
    expect(readdirSync(dir).filter((f) => f.endsWith('.lock'))).toEqual([]);
    // the files and their locks are free for the next try, also of the same store
    await run(async (db) => expect(db.getUserData()).toBeDefined());
    // The same provider tries again, after the run above has closed its boxes and released their
    // locks.
    refuse = false;
    await failed.init();
    expect(failed.getUserData()).toBeDefined();
    // This provider was not opened by `run`, so the test closes its boxes itself.
    await closeBoxes(failed);
  });
});

describe('records in the boxes', () => {
  test('addUserData on a stored user changes only id and token and gives the stored record', async () => {
    await run(async (db, repo) => {
      const stored = await repo.createNewUserData();
      Object.assign(stored, {
        id: '7',
        token: 'tok',
        firstName: 'Anna',
        lastName: 'Berg',
        userName: 'ab',
      });
      // The assignments changed the object in memory; the save appends it to the file, where the
      // next run finds it.
      await stored.save();
    });
    await run(async (db, repo) => {
      const again = await repo.createNewUserData();
      // The same object, not an equal copy: the box hands out the instance it keeps in memory, so
      // a holder of the record sees later updates.
      expect(again).toBe(db.getUserData());
      expect(again).toMatchObject({
        id: '',
        token: '',
        firstName: 'Anna',
        lastName: 'Berg',
        userName: 'ab',
      });
      expect(again.isLoggedIn).toBe(false);
    });
    // `lines` spans both runs: the first stored a new record, the second updated it.
    expect(lines).toEqual(
      expect.arrayContaining([
        'p [DB.addUserData] put UserData',
        'p [DB.addUserData] update user data',
      ]),
    );
  });

  test('createNewBookingData: the starting values, and on a stored form all 28 fields reset', async () => {
    await run(async (_db, repo) => {
      const form = await repo.createNewBookingData();
      expect(form).toMatchObject({
        salutationIndex: -1,
        invoiceReceiverIndex: 1,
        partListIndex: 0,
        firm: '',
        furtherEmails: [],
      });
      Object.assign(form, {
        salutationIndex: 1,
        firmMobile: '0171',
        furtherEmails: ['a@b.de'],
        remark: 'r',
      });
      await form.save();
    });
    await run(async (db, repo) => {
      expect(db.getBookingData()).toMatchObject({
        salutationIndex: 1,
        firmMobile: '0171',
        furtherEmails: ['a@b.de'],
      });
      const reset = await repo.createNewBookingData();
      expect(reset).toBe(db.getBookingData());
      // Comparing the whole form catches a field the reset forgets, such as `remark`, which was
      // saved as `r` above. The spread reduces the record to its own fields.
      expect({ ...reset }).toEqual({
        ...Object.assign(BookingData.empty, { invoiceReceiverIndex: 1, partListIndex: 0 }),
      });
    });
  });

  test('an added history with a stored id updates the stored record; the given one stays unstored', async () => {
    await run(async (_db, repo) => {
      const first = await repo.addPodcastHistory(new PodcastHistory('p_1', 10, 600, 60));
      const given = new PodcastHistory('p_1', 50.5, 600, 300);
      const stored = await repo.addPodcastHistory(given);
      expect(stored).toBe(first);
      // The values were copied into the stored record, so the given object belongs to no box.
      expect(given.isInBox).toBe(false);
      expect(stored).toMatchObject({ progress: 50.5, position: 300 });
      await repo.addWebcastHistory(new WebcastHistory('m1'));
    });
    await run(async (_db, repo) => {
      expect(repo.getPodcastHistory('p_1')).toMatchObject({
        progress: 50.5,
        duration: 600,
        position: 300,
      });
      const w = repo.getWebcastHistory('m1')!;
      // Fields left out at creation come back from the file as undefined, not as 0.
      expect([w.duration, w.position]).toEqual([undefined, undefined]);
      const updated = await repo.addWebcastHistory(new WebcastHistory('m1', 90, 30));
      expect(updated).toBe(w);
      expect([w.duration, w.position]).toEqual([90, 30]);
    });
  });

  test('logout removes the intro flag and empties the four boxes; records read before cannot be saved', async () => {
    const { preferences, store } = createFakePreferences();
    await preferences.setBool('KEY_SHOWN_INTRO', true);
    await run(async (db, repo) => {
      const user = await repo.createNewUserData();
      await repo.createNewBookingData();
      await repo.addPodcastHistory(new PodcastHistory('p_1', 1, 2, 3));
      await repo.addWebcastHistory(new WebcastHistory('m1', 1, 2));
      await repo.logout();
      expect(repo.loadUserData()).toBeUndefined();
      expect(repo.loadBookingData()).toBeUndefined();
      expect(repo.getPodcastHistory('p_1')).toBeUndefined();
      expect(repo.getWebcastHistory('m1')).toBeUndefined();
      // Clearing a box unbinds each record it removes, so an object still held from before has no
      // box to save to.
      await expect(user.save()).rejects.toThrow();
      // A second logout must also work on boxes that are already empty.
      await repo.logout();
    }, preferences);
    expect(store.entries.has('KEY_SHOWN_INTRO')).toBe(false);
    // Clearing truncates the file to 0 bytes, whereas deleting record by record would append
    // further frames and leave the old data on disk.
    for (const f of readdirSync(dir)) expect(statSync(`${dir}/${f}`).size).toBe(0);
  });

  test('operations before init fail naming the unset box', () => {
    // No init, so no box is opened and nothing needs closing. The getters throw at the call
    // instead of returning a rejected promise, hence the wrapping functions below.
    const repo = new RepositoryDb(createFakePreferences().preferences, makeDb());
    expect(() => repo.loadUserData()).toThrow(/userDataBox/);
    expect(() => repo.getWebcastHistory('x')).toThrow(/webcastHistoryBox/);
  });
});
