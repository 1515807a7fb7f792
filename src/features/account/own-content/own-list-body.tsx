import { useMemo, type ReactElement } from 'react';

import type { ChangeNotifier } from '../../../framework/state/change-notifier';
import { RefreshableList } from '../../../framework/widgets/refresh/refreshable-list';
import { EmptyText } from '../../../framework/lists/empty-text';
import { ListLoading } from '../../../framework/lists/list-loading';
import { useShownSelector } from '../../../framework/lists/use-shown-selector';
import { isOwnFilterActive } from './own-list-loads';

interface Props<H extends ChangeNotifier, Item> {
  readonly holder: H;
  readonly selectList: (holder: H) => readonly Item[] | undefined;
  /** The list's own empty text, while no own search is in force. */
  readonly emptyText: string;
  /** The type's text for an empty search result. */
  readonly noSearchResultText: string;
  readonly keyOf: (item: Item) => string;
  readonly renderItem: (item: Item, index: number) => ReactElement;
  /** Pulling down; the header shows until the promise settles (it never fails). */
  readonly onRefresh: () => Promise<void>;
  readonly testID: string;
}

/**
 * One tab of an own-content page: the spinner while the holder's list is absent, else the
 * cards (or the empty text) in a list that can only be pulled down.
 */
export function OwnListBody<H extends ChangeNotifier, Item>({
  holder,
  selectList,
  emptyText,
  noSearchResultText,
  keyOf,
  renderItem,
  onRefresh,
  testID,
}: Props<H, Item>) {
  // Every notification rebuilds: records change in place and the holder then notifies. The
  // shown tab at once, a tab or page behind it afterwards: an answer that fills the lists of
  // all three pages draws the cards on screen first.
  const version = useShownSelector(holder, (h) => h.version);
  return useMemo(() => {
    const list = selectList(holder);
    if (list === undefined) return <ListLoading />;
    return (
      <RefreshableList
        data={list}
        keyOf={keyOf}
        renderItem={renderItem}
        onRefresh={onRefresh}
        // An empty list can be pulled down as well: after a failed load that is the way on.
        emptyView={<EmptyText text={isOwnFilterActive() ? noSearchResultText : emptyText} />}
        bounces
        extraData={version}
        testID={testID}
      />
    );
  }, [
    holder,
    selectList,
    emptyText,
    noSearchResultText,
    keyOf,
    renderItem,
    onRefresh,
    testID,
    version,
  ]);
}
