import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChangeNotifier } from '../state/change-notifier';
import { useAfterFirstBuild } from '../viewmodel/after-build-mixin';
import { RefreshableList, type LoadMoreOutcome } from '../widgets/refresh/refreshable-list';
import { holdsOnlyShortPage } from './catalogue-loads';
import {
  CatalogueListContent,
  sharedBuilders,
  type CatalogueListSource,
} from './catalogue-list-content';
import { CatalogueRow, type ListRecord } from './catalogue-row';
import { ImageTitle } from './image-title';
import { ListTitleBar } from './list-title-bar';

/** The builders a catalogue tab's rows are made of, with the tab's star handler bound. */
export interface BaseListBuilders {
  buildTitleBar(
    index: number,
    marked: boolean | undefined,
    centre: string,
    options?: { readonly titleLeft?: string },
  ): ReactElement;
  buildImageTitle(
    type: string | undefined,
    image: string | undefined,
    overlay: boolean | undefined,
    overlayText: string,
    heroTag: string,
    title: string,
  ): ReactElement;
  buildEmptyText(text: string): ReactElement;
  buildListLoading(): ReactElement;
}

export interface BaseListStateProps<
  H extends ChangeNotifier,
  Item extends ListRecord,
> extends CatalogueListSource<H, Item> {
  readonly keyOf: (item: Item) => string;
  /** One row; the tab builds it from the builders. */
  readonly buildListItem: (
    list: readonly Item[],
    index: number,
    builders: BaseListBuilders,
  ) => ReactElement;
  /** Pulling down; the header closes when the promise settles (it must not fail). */
  readonly reload: () => Promise<void>;
  /** Scrolling to the end; the footer closes when the promise settles (it must not fail). */
  readonly loadMore: () => Promise<LoadMoreOutcome>;
  /** The star of a title bar. */
  readonly onFavoriteClicked: (index: number) => void;
  /** Once after the first frame; the catalogue tabs load nothing there. */
  readonly afterFirstBuild?: () => void;
  readonly testID?: string;
}

export function baseListBuilders(onFavoriteClicked: (index: number) => void): BaseListBuilders {
  return {
    buildTitleBar: (index, marked, centre, options) => (
      <ListTitleBar
        index={index}
        marked={marked}
        centre={centre}
        titleLeft={options?.titleLeft}
        onFavoriteClicked={onFavoriteClicked}
      />
    ),
    buildImageTitle: (type, image, overlay, overlayText, heroTag, title) => (
      <ImageTitle
        type={type}
        image={image}
        overlay={overlay}
        overlayText={overlayText}
        heroTag={heroTag}
        title={title}
      />
    ),
    ...sharedBuilders,
  };
}

const nothing = () => {};

/**
 * The frame of a vertical catalogue tab of the home page: the holder's list as a
 * pull-to-refresh list with load-more, one row per item. The home page keeps the tab
 * mounted while another tab shows, so it keeps its state and scroll position.
 */
export function BaseListState<H extends ChangeNotifier, Item extends ListRecord>({
  holder,
  selectList,
  noSearchResultText,
  keyOf,
  buildListItem,
  reload,
  loadMore,
  onFavoriteClicked,
  afterFirstBuild = nothing,
  testID,
}: BaseListStateProps<H, Item>) {
  useAfterFirstBuild(afterFirstBuild);
  const builders = useMemo(() => baseListBuilders(onFavoriteClicked), [onFavoriteClicked]);
  return (
    <View style={styles.tab} testID={testID}>
      <CatalogueListContent
        holder={holder}
        selectList={selectList}
        noSearchResultText={noSearchResultText}
        buildList={(list) => (
          <RefreshableList
            data={list}
            keyOf={keyOf}
            renderItem={(item, index) => (
              <CatalogueRow
                holder={holder}
                item={item}
                index={index}
                deps={[builders]}
                build={() => buildListItem(list, index, builders)}
              />
            )}
            onRefresh={reload}
            onLoadMore={loadMore}
            pullOnly={holdsOnlyShortPage(list)}
            testID={testID === undefined ? undefined : `${testID}-list`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
