import { useMemo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Log } from '../log/log';
import type { ChangeNotifier } from '../state/change-notifier';
import { ValueNotifier } from '../state/value-notifier';
import { useAfterFirstBuild } from '../viewmodel/after-build-mixin';
import { FontFamilies } from '../widgets/look/font-families';
import { RefreshableList, type LoadMoreOutcome } from '../widgets/refresh/refreshable-list';
import { holdsOnlyShortPage } from './catalogue-loads';
import { useS } from '../../texts/localization-scope';
import {
  CatalogueListContent,
  sharedBuilders,
  type CatalogueListSource,
} from './catalogue-list-content';
import { CatalogueRow, type ListRecord } from './catalogue-row';
import { ListItemBar } from './list-item-bar';
import { ListItemImage } from './list-item-image';
import { ListItemNumber, ListItemTitle } from './list-item-title';
import { Colours } from '../widgets/look/colours';

/** The builders a strip's cards are made of, with the strip's star handler bound. */
export interface BaseOverviewBuilders {
  buildListItemBar(
    index: number,
    marked: boolean | undefined,
    subtitle: string | undefined,
    title: string,
    titleLeftBottom: string,
    titleLeftTop: string,
    options?: { readonly titleLeftBottomSize?: number },
  ): ReactElement;
  buildListItemImage(
    image: string | undefined,
    index: number,
    overlay: boolean | undefined,
    overlayText: string,
    screenWidth: number,
    scrollOffset: ValueNotifier<number>,
    heroTag: string,
  ): ReactElement;
  buildListItemTitle(title: string): ReactElement;
  buildListItemNumber<Item>(item: Item): ReactElement;
  buildEmptyText(text: string): ReactElement;
  buildListLoading(): ReactElement;
}

/** What a card gets besides the builders: the screen width at the strip's last build and its scroll offset. */
/** What the home overview hands each of its strips. */
export interface OverviewStripProps {
  /** The home page's tab switch; "Alle ansehen" asks it for the strip's tab. */
  readonly onShowAll: (tabIndex: number) => void;
}

export interface StripMetrics {
  readonly screenWidth: number;
  readonly scrollOffset: ValueNotifier<number>;
}

export interface BaseOverviewStateProps<
  H extends ChangeNotifier,
  Item extends ListRecord,
> extends CatalogueListSource<H, Item> {
  /** The section title, shown upper-case. */
  readonly title: string;
  readonly hint: string;
  /** The home tab that "Alle ansehen" shows. */
  readonly tabIndex: number;
  /** The home page's tab switch: shows that tab at once, without animation. */
  readonly onShowAll: (tabIndex: number) => void;
  readonly keyOf: (item: Item) => string;
  readonly buildListItem: (
    list: readonly Item[],
    index: number,
    builders: BaseOverviewBuilders,
    metrics: StripMetrics,
  ) => ReactElement;
  /** Scrolling to the strip's end; the footer closes when the promise settles (it must not fail). */
  readonly loadMore: () => Promise<LoadMoreOutcome>;
  readonly onFavoriteClicked: (index: number) => void;
  /** With a tag, each build of the list writes what it shows ("build loading", "build empty", "build list"). */
  readonly buildLogTag?: string;
  readonly afterFirstBuild?: () => void;
  readonly testID?: string;
}

export function baseOverviewBuilders(
  onFavoriteClicked: (index: number) => void,
): BaseOverviewBuilders {
  return {
    buildListItemBar: (index, marked, subtitle, title, bottom, top, options) => (
      <ListItemBar
        index={index}
        marked={marked}
        subtitle={subtitle}
        title={title}
        titleLeftBottom={bottom}
        titleLeftTop={top}
        titleLeftBottomSize={options?.titleLeftBottomSize}
        onFavoriteClicked={onFavoriteClicked}
      />
    ),
    buildListItemImage: (
      image,
      index,
      overlay,
      overlayText,
      screenWidth,
      scrollOffset,
      heroTag,
    ) => (
      <ListItemImage
        image={image}
        index={index}
        overlay={overlay}
        overlayText={overlayText}
        screenWidth={screenWidth}
        scrollOffset={scrollOffset}
        heroTag={heroTag}
      />
    ),
    buildListItemTitle: (title) => <ListItemTitle title={title} />,
    buildListItemNumber: (item) => <ListItemNumber item={item} />,
    ...sharedBuilders,
  };
}

const nothing = () => {};

/**
 * The frame of one horizontal strip on the home page's overview: the title with "Alle
 * ansehen", the hint, and the holder's list as cards in a 360-high strip that loads more at
 * its end. Pulling down belongs to the overview around it, not to the strip.
 */
export function BaseOverviewState<H extends ChangeNotifier, Item extends ListRecord>({
  holder,
  selectList,
  noSearchResultText,
  title,
  hint,
  tabIndex,
  onShowAll,
  keyOf,
  buildListItem,
  loadMore,
  onFavoriteClicked,
  buildLogTag,
  afterFirstBuild = nothing,
  testID,
}: BaseOverviewStateProps<H, Item>) {
  const s = useS();
  useAfterFirstBuild(afterFirstBuild);
  const [scrollOffset] = useState(() => new ValueNotifier(0));
  const builders = useMemo(() => baseOverviewBuilders(onFavoriteClicked), [onFavoriteClicked]);
  const { width: screenWidth } = useWindowDimensions();
  const metrics = useMemo(() => ({ screenWidth, scrollOffset }), [screenWidth, scrollOffset]);

  return (
    <View style={styles.strip} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <Pressable onPress={() => onShowAll(tabIndex)} hitSlop={8} role="button">
          <Text style={styles.viewAll}>{s.viewAll}</Text>
        </Pressable>
      </View>
      <Text style={styles.hint}>{hint}</Text>
      <View style={styles.listArea}>
        <CatalogueListContent
          holder={holder}
          selectList={selectList}
          noSearchResultText={noSearchResultText}
          onBuild={
            buildLogTag === undefined ? undefined : (shown) => Log.p(`build ${shown}`, buildLogTag)
          }
          buildList={(list) => (
            <RefreshableList
              data={list}
              horizontal
              bounces
              keyOf={keyOf}
              renderItem={(item, index) => (
                <CatalogueRow
                  holder={holder}
                  item={item}
                  index={index}
                  deps={[builders, metrics]}
                  build={() => buildListItem(list, index, builders, metrics)}
                />
              )}
              onLoadMore={loadMore}
              pullOnly={holdsOnlyShortPage(list)}
              onScrollOffset={(offset) => {
                scrollOffset.value = offset;
              }}
              testID={testID === undefined ? undefined : `${testID}-list`}
            />
          )}
        />
      </View>
    </View>
  );
}

const text = { color: Colours.darkGrey, fontFamily: FontFamilies.medium } as const;

const styles = StyleSheet.create({
  strip: { borderBottomWidth: 1, borderBottomColor: Colours.lineGrey, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { ...text, flex: 1, fontSize: 20 },
  viewAll: {
    color: Colours.accentRed,
    fontFamily: FontFamilies.medium,
    fontSize: 14,
    paddingVertical: 6,
  },
  hint: { ...text, fontSize: 14, marginTop: 6, paddingHorizontal: 12 },
  listArea: { height: 360, marginTop: 16, marginBottom: 16 },
});
