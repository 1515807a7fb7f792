import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonBaseSeminar } from '../../../data/model/json/json-base-seminar';
import type { ChangeNotifier } from '../../../framework/state/change-notifier';
import { useSelector } from '../../../framework/state/use-selector';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { useS } from '../../../texts/localization-scope';
import { BaseListState, baseListBuilders } from '../../../framework/lists/base-list-state';
import {
  BaseOverviewState,
  baseOverviewBuilders,
  type StripMetrics,
} from '../../../framework/lists/base-overview-state';
import { CardOpenButton, ContainerCard, cardLabel } from '../../../framework/lists/container-card';
import { heroTagAt } from '../../../framework/lists/hero-tag';
import { useCatalogueActions } from '../../../framework/lists/use-catalogue-actions';
import type { MediaKind } from './media-kinds';

interface ItemProps<H extends ChangeNotifier, Item extends JsonBaseSeminar> {
  readonly kind: MediaKind<H, Item>;
  readonly item: Item;
  readonly index: number;
  readonly testID: string;
}

/**
 * What a row and a card both read: the login (the star comes and goes with it), the band
 * (a group's booked modules change without the group's own flags changing), and the star's
 * action bound to the record the card shows, so a reload or search between the build and
 * the tap cannot mark another item.
 */
function useMediaCard<H extends ChangeNotifier, Item extends JsonBaseSeminar>(
  kind: MediaKind<H, Item>,
  item: Item,
  viewTag: string,
) {
  const context = usePageContext();
  const s = useS();
  // Watched at once: a deferred follower in every card made the strip's scroll, which
  // mounts cards in batches, a third slower.
  const loggedIn = useSelector(context.userProvider, (u) => u.isLoggedIn);
  const overlay = useSelector(kind.holder(context), () => kind.overlay(s, item));
  const actions = useCatalogueActions(viewTag, kind.source);
  const mark = useMemo(() => () => actions.markRecord(item), [actions, item]);
  return { context, s, loggedIn, overlay, mark };
}

function MediaListItem<H extends ChangeNotifier, Item extends JsonBaseSeminar>({
  kind,
  item,
  index,
  testID,
}: ItemProps<H, Item>) {
  const { context, s, loggedIn, overlay, mark } = useMediaCard(kind, item, kind.listTag);
  const builders = useMemo(() => baseListBuilders(mark), [mark]);
  const prefix = `${kind.heroPrefix}-listview`;
  return (
    <ContainerCard
      onOpen={() => kind.open(context, item, `${prefix}-${item.id}`)}
      label={cardLabel(item.name, undefined, overlay)}
      testID={`${testID}-row-${index}`}
    >
      {builders.buildTitleBar(
        index,
        loggedIn ? item.isMarked : undefined,
        kind.kindText(s).toUpperCase(),
      )}
      {builders.buildImageTitle(
        kind.typeText(s, item),
        item.seminarbild,
        overlay !== undefined,
        overlay ?? '',
        heroTagAt(prefix, item.id),
        item.name.toUpperCase(),
      )}
    </ContainerCard>
  );
}

function MediaStripItem<H extends ChangeNotifier, Item extends JsonBaseSeminar>({
  kind,
  item,
  index,
  testID,
  metrics,
}: ItemProps<H, Item> & { readonly metrics: StripMetrics }) {
  const { context, s, loggedIn, overlay, mark } = useMediaCard(kind, item, kind.stripTag);
  const builders = useMemo(() => baseOverviewBuilders(mark), [mark]);
  const prefix = `${kind.heroPrefix}-overview`;
  return (
    <ContainerCard
      onOpen={() => kind.open(context, item, `${prefix}-${item.id}`)}
      label={cardLabel(item.name, undefined, overlay)}
      testID={`${testID}-card-${index}`}
    >
      <View style={styles.card}>
        {builders.buildListItemBar(
          index,
          loggedIn ? item.isMarked : undefined,
          kind.typeText(s, item),
          kind.kindText(s).toUpperCase(),
          '',
          '',
        )}
        <CardOpenButton style={styles.body}>
          {builders.buildListItemImage(
            item.seminarbild,
            index,
            overlay !== undefined,
            overlay ?? '',
            metrics.screenWidth,
            metrics.scrollOffset,
            heroTagAt(prefix, item.id),
          )}
          {builders.buildListItemTitle(item.name.toUpperCase())}
          {builders.buildListItemNumber(item)}
        </CardOpenButton>
      </View>
    </ContainerCard>
  );
}

const noIndexStar = () => {};

/** A home tab of podcasts or webcasts: pulled down to reload, loading more at its end. */
export function MediaListView<H extends ChangeNotifier, Item extends JsonBaseSeminar>({
  kind,
  testID,
}: {
  readonly kind: MediaKind<H, Item>;
  readonly testID: string;
}) {
  const context = usePageContext();
  const s = useS();
  const { reload, loadMore } = useCatalogueActions(kind.listTag, kind.source);
  return (
    <BaseListState
      holder={kind.holder(context)}
      selectList={kind.selectList}
      noSearchResultText={kind.noSearchResultText(s)}
      keyOf={(item) => item.id}
      reload={reload}
      loadMore={loadMore}
      // The cards bind their stars to their own records.
      onFavoriteClicked={noIndexStar}
      buildListItem={(list, index) => (
        <MediaListItem kind={kind} item={list[index]!} index={index} testID={testID} />
      )}
      testID={testID}
    />
  );
}

/** A home strip of podcasts or webcasts; "Alle ansehen" shows the kind's tab. */
export function MediaStripView<H extends ChangeNotifier, Item extends JsonBaseSeminar>({
  kind,
  onShowAll,
  testID,
}: {
  readonly kind: MediaKind<H, Item>;
  readonly onShowAll: (tabIndex: number) => void;
  readonly testID: string;
}) {
  const context = usePageContext();
  const s = useS();
  const { loadMore } = useCatalogueActions(kind.stripTag, kind.source);
  return (
    <BaseOverviewState
      holder={kind.holder(context)}
      selectList={kind.selectList}
      noSearchResultText={kind.noSearchResultText(s)}
      title={kind.stripTitle(s)}
      hint={kind.stripHint(s)}
      tabIndex={kind.tabIndex}
      onShowAll={onShowAll}
      keyOf={(item) => item.id}
      loadMore={loadMore}
      onFavoriteClicked={noIndexStar}
      buildListItem={(list, index, _builders, metrics) => (
        <MediaStripItem
          kind={kind}
          item={list[index]!}
          index={index}
          testID={testID}
          metrics={metrics}
        />
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The strip's 360 less the card's margin above and below.
  card: { width: 260, height: 354 },
  body: { flexGrow: 1 },
});
