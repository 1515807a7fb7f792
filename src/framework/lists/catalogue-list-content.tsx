import { useMemo, type ReactElement } from 'react';

import type { ChangeNotifier } from '../state/change-notifier';
import { EmptyText } from './empty-text';
import { isHomeSearchActive } from './home-search';
import { ListLoading } from './list-loading';
import { useShownSelector } from './use-shown-selector';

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
 * or not the list object changed (beneath the shown page, later); the rows follow their
 * records themselves.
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
  // On screen at once; beneath another page (the home under the login or the own content)
  // after the urgent work of the change, so an answer for all lists draws the shown one first.
  const version = useShownSelector(holder, (h) => h.version);
  // The holder's list as of that notification: the built view is kept until the next one.
  const at = useMemo(() => ({ version, list: selectList(holder) }), [holder, selectList, version]);
  return useMemo(() => {
    const { list } = at;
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
  }, [at, noSearchResultText, buildList, onBuild]);
}
