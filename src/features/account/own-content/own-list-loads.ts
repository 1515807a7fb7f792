import { Repositories } from '../../../data/repositories';
import { Log, textOf } from '../../../framework/log/log';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { JsonBooking } from '../../../data/model/json/json-booking';
import { type CatalogueListProvider } from '../../seminars';
import { reportListFailure } from '../../../framework/lists/catalogue-loads';
import type { MyContentProvider } from './my-content-provider';
import type { OwnPageKind } from './own-page-kind';

const tabLoads = ['Booked', 'Marked', 'Canceled'] as const;
const tabNouns = ['booked', 'marked', 'canceled'] as const;

// The lists of the page's holder that a tab's unfiltered load fills (the booked load fills
// the booked and the cancelled ones); the own search fills all three.
const tabLists: readonly (readonly number[])[] = [[0, 2], [1], [0, 2]];

/** After a failed load a list still absent shows as empty, which can be pulled again. */
function showEmptyIfAbsent(
  holder: CatalogueListProvider<{ readonly id: string; isMarked: boolean }, JsonBooking>,
  tabs: readonly number[],
): void {
  if (tabs.includes(0) && holder.booked === undefined) holder.updateBooked([]);
  if (tabs.includes(1) && holder.marked === undefined) holder.updateMarked([]);
  if (tabs.includes(2) && holder.canceled === undefined) holder.updateCanceled([]);
}

/** Whether the own search is in force: the own filter is set and not empty. */
export function isOwnFilterActive(): boolean {
  const filter = Repositories.instance.ownFilter;
  return filter !== undefined && !filter.isEmpty;
}

export interface OwnLoadScope {
  readonly context: PageContext;
  readonly myContent: MyContentProvider;
  readonly isMounted: () => boolean;
}

/** The information line a branch writes before its run, with the pages' own variants. */
function runLine(
  kind: Pick<OwnPageKind<never>, 'name' | 'noun'>,
  tab: number,
  filtered: boolean,
  reload: boolean,
): { message: string; tag: string } | undefined {
  const load = tabLoads[tab]!;
  const noun = `${tabNouns[tab]!} ${kind.noun}`;
  const base = `${kind.name}.loadData`;
  if (!filtered) {
    if (kind.name === 'OwnPodcastPage' && tab === 1) return undefined; // written before the test
    if (kind.name === 'OwnWebcastPage' && tab === 1) return { message: `load ${noun}`, tag: base };
    return { message: `load ${noun}`, tag: `${base}.load${load}` };
  }
  if (kind.name === 'OwnSeminarPage' && tab === 1) {
    return { message: `load filtered ${noun} - reload: ${reload}`, tag: `${base}.loadMarked` };
  }
  if (kind.name === 'OwnPodcastPage' && tab === 2) {
    return { message: `load filtered ${noun}`, tag: `${kind.name}.loadFilteredCanceled` };
  }
  return { message: `load filtered ${noun}`, tag: `${base}.loadFiltered${load}` };
}

/**
 * `loadData` of an own-content page: the unfiltered load of the tab, or the own search while
 * the own filter is in force. Settles when the run is over, whatever its outcome (so the
 * tab's pull-down indicator ends on a failure too); it never fails.
 */
export async function loadOwnTab<Item extends { readonly id: string; isMarked: boolean }>(
  kind: OwnPageKind<Item>,
  scope: OwnLoadScope,
  tab: number,
  reload: boolean,
): Promise<void> {
  if (kind.name === 'OwnPodcastPage' && tab === 1) {
    Log.p('load marked podcast', 'OwnPodcastPage.loadData');
  }
  if (kind.name === 'OwnWebcastPage' && tab === 0) {
    Log.p(
      `load booked webcast- mounted: ${scope.isMounted()}; reload: ${reload}`,
      'OwnWebcastPage.loadData.loadBooked',
    );
  }
  if (!scope.isMounted()) return;
  if (!reload && !kind.loadsWithoutReload(tab)) return;
  const filter = Repositories.instance.ownFilter;
  const filtered = filter !== undefined && !filter.isEmpty;
  const line = runLine(kind, tab, filtered, reload);
  if (line !== undefined) Log.p(line.message, line.tag);
  const load = tabLoads[tab]!;
  try {
    if (filter !== undefined && filtered) {
      await new Promise<void>((resolve, reject) =>
        scope.myContent.search(filter, reload).subscribe({ complete: resolve, error: reject }),
      );
    } else if (tab === 1) {
      await kind.loadMarked(scope.context, reload);
    } else {
      await Repositories.instance.repositoryHttp.loadAllBooked(scope.context, reload);
    }
  } catch (error) {
    showEmptyIfAbsent(kind.holder(scope.context), filtered ? [0, 1, 2] : tabLists[tab]!);
    if (filtered) {
      Log.e(`catch error: ${textOf(error)}`, `${kind.name}.loadData.loadFiltered${load}`);
    } else {
      reportListFailure(`${kind.name}.loadData.load${load}`, error);
    }
  }
}
