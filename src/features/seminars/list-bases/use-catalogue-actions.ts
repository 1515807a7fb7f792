import { useMemo } from 'react';

import { usePageContext, type PageContext } from '../../../framework/viewmodel/page-context';
import type { LoadMoreOutcome } from '../../../framework/widgets/refreshable-list';
import { loadMoreCatalogue, reloadCatalogue, type CatalogueSource } from './catalogue-loads';
import { markListItem, type Markable } from './mark-item';

export interface CatalogueActions {
  reload(): Promise<void>;
  loadMore(): Promise<LoadMoreOutcome>;
  onFavoriteClicked(index: number): void;
}

/**
 * The pull-down, the load-more and the star of a catalogue tab or strip, each failure
 * logged under the view's tag ("SeminarList" gives "[SeminarList.loadMore] catchError
 * error: ...") and shown as a toast.
 */
export function useCatalogueActions<Item extends Markable>(
  viewTag: string,
  sourceOf: (context: PageContext) => CatalogueSource<Item>,
): CatalogueActions {
  const context = usePageContext();
  return useMemo(() => {
    const source = sourceOf(context);
    return {
      reload: () => reloadCatalogue(source, `${viewTag}.reload`),
      loadMore: () => loadMoreCatalogue(source, `${viewTag}.loadMore`),
      onFavoriteClicked: (index) => void markListItem(context, source, index, `${viewTag}.mark`),
    };
  }, [context, viewTag, sourceOf]);
}
