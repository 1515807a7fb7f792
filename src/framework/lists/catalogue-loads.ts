import { ApiError } from '../../data/api/api-error';
import { ApiResponse } from '../../data/api/api-response';
import { cataloguePageSize } from '../../data/http/catalogue-operations';
import type { Filter } from '../../data/model/local/filter';
import { Repositories } from '../../data/repositories';
import { ToastUtils } from '../feedback/toast-utils';
import { Log, textOf } from '../log/log';
import type { LoadMoreOutcome } from '../widgets/refresh/refreshable-list';

/**
 * One catalogue as its tab and strip use it: its two loads (the catalogue itself, and the
 * home search over it), which hand their lists to the holder, and the holder's list.
 */
export interface CatalogueSource<Item> {
  load(reload: boolean): Promise<unknown>;
  search(filter: Filter, reload: boolean): Promise<unknown>;
  /** The holder's list now; absent while it is still loading. */
  list(): readonly Item[] | undefined;
  /** The holder notifies: the item was changed in place. */
  updateItem(item: Item): void;
}

/** The home search while the home filter is set and not empty, else the catalogue. */
export function chosenLoad<Item>(loads: CatalogueSource<Item>, reload: boolean): Promise<unknown> {
  const filter = Repositories.instance.homeFilter;
  return filter === undefined || filter.isEmpty ? loads.load(reload) : loads.search(filter, reload);
}

/**
 * A failed action or load of a list: an error line with the bracketed tag, and for a
 * backend answer its German text as an error toast.
 */
export function reportListFailure(tag: string, error: unknown): void {
  Log.e(`[${tag}] catchError error: ${textOf(error)}`);
  showApiError(error);
}

export function showApiError(error: unknown): void {
  if (error instanceof ApiResponse) {
    ToastUtils.showError(ApiError.message(error.code, error.message));
  }
}

/** Pulling down: the first page afresh. Settles when done, whatever the outcome; the old list stays on a failure. */
export async function reloadCatalogue<Item>(
  loads: CatalogueSource<Item>,
  tag: string,
): Promise<void> {
  try {
    await chosenLoad(loads, true);
  } catch (error) {
    reportListFailure(tag, error);
  }
}

/**
 * A catalogue list shorter than one page holds the whole catalogue: its end waits for the
 * user to pull up rather than asking once more by itself.
 */
export function holdsOnlyShortPage(list: readonly unknown[]): boolean {
  return list.length < cataloguePageSize;
}

/**
 * Scrolling to the end: the next page after those held. A page shorter than a whole one is
 * the catalogue's last, and the list asks no more until it is reloaded.
 */
export async function loadMoreCatalogue<Item>(
  loads: CatalogueSource<Item>,
  tag: string,
): Promise<LoadMoreOutcome> {
  const count = () => loads.list()?.length ?? 0;
  const before = count();
  try {
    await chosenLoad(loads, false);
  } catch (error) {
    reportListFailure(tag, error);
    return 'more';
  }
  return count() - before < cataloguePageSize ? 'noMore' : 'more';
}
