import type { FileDownloader } from '../platform/download/file-downloader';
import type { Preferences } from '../platform/preferences/preferences';
import { Api } from './api/api';
import type { DbProvider } from './db/db-provider';
import { RepositoryDb } from './db/repository-db';
import type { DataContext } from './holders/data-context';
import type { DownloadedFiles } from './http/document-operations';
import { RepositoryHttp } from './http/repository-http';
import type { Filter } from './model/local/filter';

export interface RepositoriesDependencies {
  readonly preferences: Preferences;
  /** The app's DbProvider by default. */
  readonly dbProvider?: DbProvider;
  /** Where documents are downloaded to and how the transport fetches them. */
  readonly downloads?: {
    readonly downloader: FileDownloader;
    readonly files: DownloadedFiles;
  };
}

/**
 * The app-wide access point to data: the backend operations, the local store and the two
 * search filters. The root provides its platform parts once, before the first use.
 */
export class Repositories {
  private static _instance: Repositories | undefined;
  private static dependencies: (() => RepositoriesDependencies) | undefined;

  static provide(dependencies: () => RepositoriesDependencies): void {
    Repositories.dependencies = dependencies;
    Repositories._instance = undefined;
  }

  static get instance(): Repositories {
    if (Repositories._instance === undefined) {
      if (Repositories.dependencies === undefined) {
        throw new Error('Repositories: die Plattform-Anbindung fehlt (Repositories.provide)');
      }
      Repositories._instance = new Repositories(Repositories.dependencies());
    }
    return Repositories._instance;
  }

  readonly repositoryHttp: RepositoryHttp;
  readonly repositoryDb: RepositoryDb;
  homeFilter: Filter | undefined;
  ownFilter: Filter | undefined;

  constructor(dependencies: RepositoriesDependencies) {
    this.repositoryDb = new RepositoryDb(dependencies.preferences, dependencies.dbProvider);
    this.repositoryHttp = new RepositoryHttp({
      storedUser: this.repositoryDb,
      downloadedFiles: dependencies.downloads?.files,
    });
    // Every call reads the stored user afresh, so a login or logout counts from the next call.
    Api.configure({
      readToken: () => this.repositoryDb.loadUserData()?.token,
      downloader: dependencies.downloads?.downloader,
    });
  }

  /** Opens the local store; the splash waits for it before anything else. */
  init(): Promise<void> {
    return this.repositoryDb.init();
  }

  /**
   * The data layer's part of a logout. With the caller's context the holders are shown empty
   * own lists at once, so no booked, marked or cancelled item of the previous user stays on
   * screen until the next load.
   */
  async logout(context?: DataContext): Promise<void> {
    await this.repositoryDb.logout();
    this.repositoryHttp.caches.clearUserLists();
    if (context !== undefined) this.repositoryHttp.showNoOwnContent(context);
  }

  /** Empties the home filter in place and shows the unfiltered catalogues again. */
  resetHomeFilter(context: DataContext): void {
    this.homeFilter?.reset();
    const { caches } = this.repositoryHttp;
    context.seminarProvider.update(caches.seminars);
    context.podcastProvider.update(caches.podcasts);
    context.webcastProvider.update(caches.webcasts);
  }

  /** Empties the own filter in place and shows the unfiltered own content again. */
  resetOwnFilter(context: DataContext): void {
    this.ownFilter?.reset();
    this.repositoryHttp.overtakeShownOwnLists();
    const { caches } = this.repositoryHttp;
    context.seminarProvider.updateMarked(caches.markedSeminars);
    context.seminarProvider.updateBooked(caches.bookedSeminars);
    context.seminarProvider.updateCanceled(caches.canceledSeminars);
    context.podcastProvider.updateMarked(caches.markedPodcasts);
    context.podcastProvider.updateBooked(caches.bookedPodcasts);
    context.podcastProvider.updateCanceled(caches.canceledPodcasts);
    context.webcastProvider.updateMarked(caches.markedWebcasts);
    context.webcastProvider.updateBooked(caches.bookedWebcasts);
    context.webcastProvider.updateCanceled(caches.canceledWebcasts);
  }
}
