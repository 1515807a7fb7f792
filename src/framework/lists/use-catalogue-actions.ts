import { useMemo } from 'react';

import { usePageContext, type PageContext } from '../viewmodel/page-context';
import type { LoadMoreOutcome } from '../widgets/refresh/refreshable-list';
import { loadMoreCatalogue, reloadCatalogue, type CatalogueSource } from './catalogue-loads';
import { markItem, markListItem, type Markable } from './mark-item';

export interface CatalogueActions<Item extends Markable = Markable> {
  reload(): Promise<void>;
  loadMore(): Promise<LoadMoreOutcome>;
  onFavoriteClicked(index: number): void;
  /** The star of a card that acts on the record it shows, whatever the list holds by the tap. */
  markRecord(item: Item): void;
}

/**
 * The pull-down, the load-more and the star of a catalogue tab or strip, each failure
 * logged under the view's tag ("SeminarList" gives "[SeminarList.loadMore] catchError
 * error: ...") and shown as a toast.
 */
export function useCatalogueActions<Item extends Markable>(
  viewTag: string,
  sourceOf: (context: PageContext) => CatalogueSource<Item>,
): CatalogueActions<Item> {
  const context = usePageContext();
  return useMemo(() => {
    const source = sourceOf(context);
    return {
      reload: () => reloadCatalogue(source, `${viewTag}.reload`),
      loadMore: () => loadMoreCatalogue(source, `${viewTag}.loadMore`),
      onFavoriteClicked: (index) => void markListItem(context, source, index, `${viewTag}.mark`),
      markRecord: (item) => void markItem(context, source, item, `${viewTag}.mark`),
    };
  }, [context, viewTag, sourceOf]);
}
