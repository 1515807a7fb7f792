import { ApiError } from '../../../data/api/api-error';
import { ApiResponse } from '../../../data/api/api-response';
import { Repositories } from '../../../data/repositories';
import { Log, textOf } from '../../../framework/log/log';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { LoadMoreOutcome } from '../../../framework/widgets/refresh/refreshable-list';
import { S } from '../../../texts/s';
import {
  chosenLoad,
  loadMoreCatalogue,
  reloadCatalogue,
} from '../../../framework/lists/catalogue-loads';
import { seminarSource } from '../seminar-list/seminar-source';

const tag = 'RebookingSeminarListPage';

/**
 * The holder of the replacement-seminar list. The list itself is the home page's seminar
 * list; its loads choose as the seminar tab does (the home search while one is active, else
 * the catalogue), so the home page never shows the catalogue under an active search bar.
 */
export class RebookingSeminarListProvider extends ChangeNotifier {
  /** Why the list that was absent at the opening could not be loaded; absent otherwise. */
  loadFailure: string | undefined;

  constructor(readonly context: PageContext) {
    super();
  }

  /** Pulling down: the first page afresh. Never fails: a failure is logged and shown as a toast. */
  reload(): Promise<void> {
    return reloadCatalogue(seminarSource(this.context), `${tag}.reload`);
  }

  /** Pulling up: the next page. Never fails, as `reload`. */
  loadMore(): Promise<LoadMoreOutcome> {
    return loadMoreCatalogue(seminarSource(this.context), `${tag}.loadMore`);
  }

  /**
   * The list was absent when the page opened: nothing else may be loading it, so the page
   * loads it itself. A failure takes the spinner's place as a text.
   */
  async loadAbsentList(): Promise<void> {
    this.setFailure(undefined);
    try {
      await chosenLoad(seminarSource(this.context), true);
    } catch (error) {
      Log.e(`[${tag}.load] catchError error: ${textOf(error)}`);
      const s = S.maybeOf(this.context) ?? S.current;
      this.setFailure(
        error instanceof ApiResponse
          ? ApiError.message(error.code, error.message)
          : (s?.errorUnknown ?? ''),
      );
    }
  }

  /** Answers the success response; a refusal or a failed call rejects with its `ApiResponse`. */
  rebooking(seminarId: string, bookingId: string): Promise<ApiResponse> {
    return Repositories.instance.repositoryHttp.rebookingToOtherSeminar(seminarId, bookingId);
  }

  private setFailure(text: string | undefined): void {
    if (this.loadFailure === text) return;
    this.loadFailure = text;
    this.notifyListeners();
  }
}
