import type { ReactElement } from 'react';

import type { ChangeNotifier } from '../state/change-notifier';
import { useSelector } from '../state/use-selector';
import { EmptyText } from './empty-text';
import { isHomeSearchActive } from './home-search';
import { ListLoading } from './list-loading';

/** `buildEmptyText` and `buildListLoading`, the builders every base shares. */
export const sharedBuilders = {
  buildEmptyText: (text: string) => <EmptyText text={text} />,
  buildListLoading: () => <ListLoading />,
};

export interface CatalogueListSource<H extends ChangeNotifier, Item> {
  /** The app-wide holder of the list; each of its notifications rebuilds the view. */
  readonly holder: H;
  /** The holder's catalogue list; absent while it is still loading. */
  readonly selectList: (holder: H) => readonly Item[] | undefined;
  /** Shown for an empty result of a home search. */
  readonly noSearchResultText: string;
}

/**
 * What every catalogue tab and strip shows of its holder's list: the loading indicator while
 * it is absent, the no-result text for an empty home-search result, else the list itself
 * (an empty catalogue included). It rebuilds on every notification of the holder, whether
 * or not the list object changed; the rows follow their records themselves.
 */
export function CatalogueListContent<H extends ChangeNotifier, Item>({
  holder,
  selectList,
  noSearchResultText,
  buildList,
  onBuild,
}: CatalogueListSource<H, Item> & {
  readonly buildList: (list: readonly Item[]) => ReactElement;
  readonly onBuild?: (shown: 'loading' | 'empty' | 'list') => void;
}) {
  useSelector(holder, (h) => h.version);
  const list = selectList(holder);
  if (list === undefined) {
    onBuild?.('loading');
    return <ListLoading />;
  }
  if (list.length === 0 && isHomeSearchActive()) {
    onBuild?.('empty');
    return <EmptyText text={noSearchResultText} />;
  }
  onBuild?.('list');
  return buildList(list);
}
