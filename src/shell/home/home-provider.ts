import { catchError, defer, map, merge, of, zip, type Observable } from 'rxjs';

import type { DataContext } from '../../data/holders/data-context';
import type { ListHolder } from '../../data/holders/list-holder';
import type { RepositoryHttp } from '../../data/http/repository-http';
import type { Filter } from '../../data/model/local/filter';
import type { FileHelper } from '../../framework/files/file-helper';
import { Log, textOf } from '../../framework/log/log';
import { ChangeNotifier } from '../../framework/state/change-notifier';
import type { Files } from '../../platform/files/files';

/** The catalogue operations the home page runs on all three catalogues at once. */
export type CatalogueOperations = Pick<
  RepositoryHttp,
  | 'loadSeminars'
  | 'loadPodcasts'
  | 'loadWebcasts'
  | 'searchSeminars'
  | 'searchPodcasts'
  | 'searchWebcasts'
>;

export interface HomeProviderDependencies {
  /** Read at each call, so the holder can be made before the data layer is. */
  readonly repositoryHttp: () => CatalogueOperations;
  /** The list of downloaded files. */
  readonly downloadedFiles: Pick<FileHelper, 'getAllDownloadedFiles' | 'deleteDownloadedFile'>;
  /** Where the downloaded files lie. */
  readonly files: Pick<Files, 'exists' | 'delete'>;
  /** Tells the user that a first catalogue load failed; without it nothing is shown. */
  readonly showLoadFailure?: (error: unknown) => void;
}

/**
 * How one of the three searches ended. A failed stream would end the merged one and with it
 * the other searches' answers, so a failure travels as a value.
 */
export type SearchOutcome =
  { readonly kind: 'done' } | { readonly kind: 'failed'; readonly error: unknown };

const cleanUpTag = 'HomeProvider._deleteAllDownloadFiles';

/**
 * The home page's app-wide holder: the count of unseen push messages and the three
 * catalogues loaded, reloaded and searched together. Made on first use; it deletes the
 * downloaded files then.
 */
export class HomeProvider extends ChangeNotifier {
  /** Unseen push messages. */
  badges = 0;
  /** The clean-up that the constructor started; it never fails. */
  readonly downloadsDeleted: Promise<void>;

  constructor(private readonly dependencies: HomeProviderDependencies) {
    super();
    this.downloadsDeleted = this._deleteAllDownloadFiles();
  }

  updateBadges(count: number): void {
    this.badges = count;
    this.notifyListeners();
  }

  /** Starts the three catalogue loads and completes at once; the holders get the lists. */
  loadAll(context: DataContext): Promise<void> {
    Log.p('[HomeProvider.loadSeminars] start load seminars');
    merge(...this.catalogueLoads(context, false)).subscribe();
    return Promise.resolve();
  }

  /** The three catalogues from their first page; one value once all three have ended. */
  reloadAll(context: DataContext): Observable<void> {
    return zip(this.catalogueLoads(context, true)).pipe(map(() => undefined));
  }

  /** The three searches with one filter; one outcome per search, in the order they end. */
  startSearch(context: DataContext, filter: Filter): Observable<SearchOutcome> {
    const http = this.dependencies.repositoryHttp;
    const searches = [
      () => http().searchSeminars(context, filter, true),
      () => http().searchPodcasts(context, filter, true),
      () => http().searchWebcasts(context, filter, true),
    ];
    return merge(
      ...searches.map((search) =>
        defer(search).pipe(
          map((): SearchOutcome => ({ kind: 'done' })),
          catchError((error: unknown) => of<SearchOutcome>({ kind: 'failed', error })),
        ),
      ),
    );
  }

  private catalogueLoads(context: DataContext, reload: boolean): Observable<unknown>[] {
    // The operations are reached inside each load, so that even a data layer that cannot be
    // made fails that load alone.
    const http = this.dependencies.repositoryHttp;
    const loads: [() => Promise<unknown>, string, ListHolder<unknown, unknown>][] = [
      [
        () => http().loadSeminars(context, reload),
        'HomeProvider.loadAll.loadSeminars',
        context.seminarProvider,
      ],
      [
        () => http().loadPodcasts(context, reload),
        'HomeProvider.loadAll.loadPodcasts',
        context.podcastProvider,
      ],
      [
        () => http().loadWebcasts(context, reload),
        'HomeProvider.loadAll.loadWebcasts',
        context.webcastProvider,
      ],
    ];
    return loads.map(([load, tag, holder]) =>
      defer(load).pipe(
        catchError((error: unknown) => {
          Log.p(`catchError error: ${textOf(error)}`, tag);
          // Without a first list the tabs and strips would spin for good; an empty one can
          // be pulled down, and the user hears why it is empty.
          holder.showEmptyCatalogueIfAbsent();
          // A pull of the overview keeps its quiet: its strips stay as they were.
          if (!reload) this.dependencies.showLoadFailure?.(error);
          return of([]);
        }),
      ),
    );
  }

  /**
   * Deletes every listed download that still lies on the device and drops it from the list.
   * A path without a file stays listed; the first failure ends the clean-up, which is only
   * logged: nobody waits for it, and the next start tries again.
   */
  private async _deleteAllDownloadFiles(): Promise<void> {
    const { downloadedFiles, files } = this.dependencies;
    try {
      const paths = await downloadedFiles.getAllDownloadedFiles();
      for (const path of paths) {
        if (!(await files.exists(path))) continue;
        await files.delete(path);
        if (!(await files.exists(path))) await downloadedFiles.deleteDownloadedFile(path);
      }
    } catch (error) {
      Log.e(`catchError error: ${textOf(error)}`, cleanUpTag);
    }
  }
}
