import type { Files } from '../../platform/files/files';
import type { RandomBytes } from '../../platform/random/random-bytes';
import type { SecureStorage } from '../../platform/secure-storage/secure-storage';
import { BookingData, BookingDataAdapter } from '../model/local/booking-data';
import { PodcastHistory, PodcastHistoryAdapter } from '../model/local/podcast-history';
import { UserData, UserDataAdapter } from '../model/local/user-data';
import { WebcastHistory, WebcastHistoryAdapter } from '../model/local/webcast-history';
import { decodeBase64Url, encodeBase64Url } from './base64-url';
import type { Box } from './box';
import { BoxCipher, generateBoxKey } from './box-cipher';
import { BoxFormatError, BoxUsageError } from './box-errors';
import type { BoxObject } from './box-object';
import { BoxStore } from './box-store';
import { type DbLog, frameworkDbLog } from './db-log';

export const DB_KEY = 'db_key';
const USER_DATA_KEY = 'userData';
const BOOKING_DATA_KEY = 'bookingData';

export interface DbProviderDependencies {
  files: Files;
  /** The app's private documents directory: the boxes' home. */
  documentsDirectory: string;
  secureStorage: SecureStorage;
  randomBytes: RandomBytes;
  log?: DbLog;
  /** The clock for the name of a moved-aside box file. */
  now?: () => number;
}

type BoxField = 'userDataBox' | 'bookingDataBox' | 'podcastHistoryBox' | 'webcastHistoryBox';

/** Owns the app's four boxes: the user and the booking form encrypted, the play histories plain. */
export class DbProvider {
  private static shared: DbProvider | undefined;
  private static dependencies: (() => DbProviderDependencies) | undefined;

  /** Tells the single instance where its platform parts come from; the root calls it once. */
  static provide(dependencies: () => DbProviderDependencies): void {
    DbProvider.dependencies = dependencies;
  }

  static get instance(): DbProvider {
    if (DbProvider.shared === undefined) {
      if (DbProvider.dependencies === undefined) {
        throw new Error('DbProvider: die Plattform-Anbindung fehlt (DbProvider.provide)');
      }
      DbProvider.shared = new DbProvider(DbProvider.dependencies());
    }
    return DbProvider.shared;
  }

  userDataBox: Box | undefined;
  bookingDataBox: Box | undefined;
  podcastHistoryBox: Box | undefined;
  webcastHistoryBox: Box | undefined;

  private readonly store: BoxStore;
  private readonly log: DbLog;

  private adaptersRegistered = false;

  constructor(private readonly deps: DbProviderDependencies) {
    this.log = deps.log ?? frameworkDbLog;
    this.store = new BoxStore(deps.files, { log: (m) => this.log.p(m, 'DbProvider') });
  }

  async init(): Promise<void> {
    const tag = 'DbProvider.init';
    this.log.p('start init', tag);
    const { secureStorage, randomBytes } = this.deps;
    // A storage that cannot be read fails here: only a key that is really missing is replaced,
    // never one that merely could not be read this time.
    const exists = await secureStorage.containsKey(DB_KEY);
    const stored = (await secureStorage.read(DB_KEY)) ?? '';
    let keyText = stored;
    if (!exists || stored === '') {
      keyText = encodeBase64Url(generateBoxKey(randomBytes));
      await secureStorage.write(DB_KEY, keyText);
    }
    const key = decodeBase64Url(keyText);

    await this.store.init(this.deps.documentsDirectory);
    // Once per store: an init after a failed one (the user's next try) finds them there.
    if (!this.adaptersRegistered) {
      this.store.registerAdapter(UserDataAdapter);
      this.store.registerAdapter(BookingDataAdapter);
      this.store.registerAdapter(PodcastHistoryAdapter);
      this.store.registerAdapter(WebcastHistoryAdapter);
      this.adaptersRegistered = true;
    }

    try {
      this.userDataBox = await this.openBox('userDataBox', BoxCipher.create(key, randomBytes));
      this.bookingDataBox = await this.openBox(
        'bookingDataBox',
        BoxCipher.create(key, randomBytes),
      );
      this.podcastHistoryBox = await this.openBox('podcastHistoryBox');
      this.webcastHistoryBox = await this.openBox('webcastHistoryBox');
    } catch (e) {
      await this.releaseBoxes();
      throw e;
    }
    this.log.p('end init', tag);
  }

  getUserData(): UserData | undefined {
    return this.stored('userDataBox', USER_DATA_KEY, UserData);
  }

  async addUserData(data: UserData): Promise<UserData> {
    const tag = 'DB.addUserData';
    this.log.p('addUserData', tag);
    return this.add('userDataBox', USER_DATA_KEY, data, UserData, (stored) => {
      this.log.p(stored ? 'update user data' : 'put UserData', tag);
      if (stored) {
        stored.id = data.id;
        stored.token = data.token;
      }
    });
  }

  clearUserData(): Promise<void> {
    return this.clear('userDataBox');
  }

  getBookingData(): BookingData | undefined {
    return this.stored('bookingDataBox', BOOKING_DATA_KEY, BookingData);
  }

  addBookingData(data: BookingData): Promise<BookingData> {
    return this.add('bookingDataBox', BOOKING_DATA_KEY, data, BookingData, (stored) =>
      stored?.copyFrom(data),
    );
  }

  clearBookingData(): Promise<void> {
    return this.clear('bookingDataBox');
  }

  getPodcastHistory(id: string): PodcastHistory | undefined {
    return this.stored('podcastHistoryBox', id, PodcastHistory);
  }

  addPodcastHistory(history: PodcastHistory): Promise<PodcastHistory> {
    return this.add('podcastHistoryBox', history.id, history, PodcastHistory, (stored) => {
      if (!stored) return;
      stored.position = history.position;
      stored.duration = history.duration;
      stored.progress = history.progress;
    });
  }

  clearPodcastHistory(): Promise<void> {
    return this.clear('podcastHistoryBox');
  }

  getWebcastHistory(id: string): WebcastHistory | undefined {
    return this.stored('webcastHistoryBox', id, WebcastHistory);
  }

  addWebcastHistory(history: WebcastHistory): Promise<WebcastHistory> {
    return this.add('webcastHistoryBox', history.id, history, WebcastHistory, (stored) => {
      if (!stored) return;
      stored.position = history.position;
      stored.duration = history.duration;
    });
  }

  clearWebcastHistory(): Promise<void> {
    return this.clear('webcastHistoryBox');
  }

  /**
   * A box file with an unreadable record would fail every start: it is moved aside under a
   * backup name (kept for a later look) and the box opens empty.
   */
  private async openBox(name: string, cipher?: BoxCipher): Promise<Box> {
    try {
      return await this.store.openBox(name, cipher);
    } catch (e) {
      if (!(e instanceof BoxFormatError)) throw e;
      const backup = await this.store.moveBoxFileAside(name, (this.deps.now ?? Date.now)());
      this.log.e(
        `Box "${name}" ist unlesbar (${e.message}); Datei nach ${backup} verschoben, die Box startet leer`,
        'DbProvider.init',
      );
      return this.store.openBox(name, cipher);
    }
  }

  /**
   * After a failed init no box stays open: half a store would hold file handles and locks
   * for the rest of the run, and every operation fails alike, naming its unset box.
   */
  private async releaseBoxes(): Promise<void> {
    const fields: BoxField[] = [
      'userDataBox',
      'bookingDataBox',
      'podcastHistoryBox',
      'webcastHistoryBox',
    ];
    for (const field of fields) {
      const box = this[field];
      this[field] = undefined;
      await box?.close().catch(() => undefined);
    }
  }

  private box(field: BoxField): Box {
    const box = this[field];
    if (box === undefined) {
      throw new BoxUsageError(
        `DbProvider.${field} ist nicht geöffnet (init fehlt oder schlug fehl)`,
      );
    }
    return box;
  }

  private stored<T>(
    field: BoxField,
    key: string,
    type: new (...args: never[]) => T,
  ): T | undefined {
    const value = this.box(field).get(key);
    return value instanceof type ? value : undefined;
  }

  /**
   * Puts the record when nothing is stored under its key; otherwise `update` copies the given
   * fields into the stored record, which is saved in place. Completes with the stored record.
   */
  private async add<T extends BoxObject>(
    field: BoxField,
    key: string,
    record: T,
    type: new (...args: never[]) => T,
    update: (stored: T | undefined) => void,
  ): Promise<T> {
    const box = this.box(field);
    const stored = this.stored(field, key, type);
    update(stored);
    if (stored === undefined) {
      await box.put(key, record);
      return record;
    }
    await stored.save();
    return stored;
  }

  private async clear(field: BoxField): Promise<void> {
    await this.box(field).clear();
  }
}
