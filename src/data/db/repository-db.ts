import type { Preferences } from '../../platform/preferences/preferences';
import { BookingData } from '../model/local/booking-data';
import type { PodcastHistory } from '../model/local/podcast-history';
import { UserData } from '../model/local/user-data';
import type { WebcastHistory } from '../model/local/webcast-history';
import { type DbLog, frameworkDbLog } from './db-log';
import { DbProvider } from './db-provider';

const KEY_SHOWN_INTRO = 'KEY_SHOWN_INTRO';

/** The rest of the app reaches the local store through here. */
export class RepositoryDb {
  constructor(
    private readonly preferences: Preferences,
    private readonly dbProvider?: DbProvider,
    private readonly log: DbLog = frameworkDbLog,
  ) {}

  private get db(): DbProvider {
    return this.dbProvider ?? DbProvider.instance;
  }

  init(): Promise<void> {
    return this.db.init();
  }

  loadUserData(): UserData | undefined {
    return this.db.getUserData();
  }

  createNewUserData(): Promise<UserData> {
    this.log.p('createNewUserData', 'Repositories.createNewUserData');
    return this.db.addUserData(UserData.empty);
  }

  loadBookingData(): BookingData | undefined {
    return this.db.getBookingData();
  }

  /** Stores the form under its key, or copies it into the form already stored there. */
  addBookingData(data: BookingData): Promise<BookingData> {
    return this.db.addBookingData(data);
  }

  createNewBookingData(): Promise<BookingData> {
    const data = BookingData.empty;
    data.invoiceReceiverIndex = 1;
    data.partListIndex = 0;
    return this.db.addBookingData(data);
  }

  getPodcastHistory(id: string): PodcastHistory | undefined {
    return this.db.getPodcastHistory(id);
  }

  addPodcastHistory(history: PodcastHistory): Promise<PodcastHistory> {
    return this.db.addPodcastHistory(history);
  }

  getWebcastHistory(id: string): WebcastHistory | undefined {
    return this.db.getWebcastHistory(id);
  }

  addWebcastHistory(history: WebcastHistory): Promise<WebcastHistory> {
    return this.db.addWebcastHistory(history);
  }

  /** The local part of the logout: the intro shows again, and the four boxes are emptied in turn. */
  async logout(): Promise<void> {
    this.preferences.remove(KEY_SHOWN_INTRO).catch(() => undefined);
    await this.db.clearUserData();
    await this.db.clearBookingData();
    await this.db.clearPodcastHistory();
    await this.db.clearWebcastHistory();
  }
}
