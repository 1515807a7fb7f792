/*
 * Draws a tab and a strip for whatever catalogue a kind record describes, leaving list handling to
 * the two shared bases. The kind supplies the holder to watch, the way to read its list, the
 * source for loads and the texts; the components turn each item into a card. Both pass undefined
 * as the mark state and give their cards no open action, which is what keeps stars and details
 * pages out.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonBaseSeminar } from '../../../data/model/json/json-base-seminar';
import type { ChangeNotifier } from '../../../framework/state/change-notifier';
import { usePageContext, type PageContext } from '../../../framework/viewmodel/page-context';
import { useS } from '../../../texts/localization-scope';
import {
  BaseListState,
  BaseOverviewState,
  ContainerCard,
  heroTagAt,
  useCatalogueActions,
  type CatalogueSource,
} from '../../seminars';

/**
 * What a podcast or webcast tab or strip shows until its own screens are built: the
 * catalogue's items on the same bases as the seminars, without stars and without details
 * pages (a tap does nothing).
 */
export interface PendingMediaKind<H extends ChangeNotifier, Item extends JsonBaseSeminar> {
  /**
   * Picks the holder out of the page's context at render time, so the record itself can live at
   * module level.
   */
  readonly holder: (context: PageContext) => H;
  /**
   * May return undefined, so a holder without a list is a legal state and not an error.
   */
  readonly selectList: (holder: H) => readonly Item[] | undefined;
  /**
   * Has to work on the same holder that `holder` returns; otherwise loads would fill one list
   * while the screen watches another.
   */
  readonly source: (context: PageContext) => CatalogueSource<Item>;
  /** "PodcastList", "WebcastOverview": the first part of the log tags. */
  readonly listTag: string;
  /**
   * Kept apart from the tab's tag so that log lines tell the strip's loads from the tab's.
   */
  readonly stripTag: string;
  /** "podcast", "webcast": the first part of the pictures' hero tags. */
  readonly heroPrefix: string;
  /**
   * The texts are functions of the localisation, not fixed strings, because the records are
   * created before any component can ask for it.
   */
  readonly noSearchResultText: (s: ReturnType<typeof useS>) => string;
  /** The centre of a row's bar and the title of a card's bar. */
  readonly kindText: (s: ReturnType<typeof useS>) => string;
  /** The type line of a row, the subtitle of a card. */
  readonly typeText: (item: Item) => string | undefined;
}

/**
 * The bases take a star handler, but no star is drawn here, so one shared empty function serves
 * both components.
 */
const noStar = () => {};

/**
 * The tab: a row is a title bar above a picture with its texts. The row's test name is built from
 * the index, so the first podcast row is "podcast-list-row-0".
 */
export function PendingMediaList<H extends ChangeNotifier, Item extends JsonBaseSeminar>({
  kind,
  testID,
}: {
  readonly kind: PendingMediaKind<H, Item>;
  readonly testID: string;
}) {
  const context = usePageContext();
  const s = useS();
  // The tab uses both actions, one for a reload and one for more items at the end; the strip below
  // takes only the second.
  const { reload, loadMore } = useCatalogueActions(kind.listTag, kind.source);
  return (
    <BaseListState
      holder={kind.holder(context)}
      selectList={kind.selectList}
      noSearchResultText={kind.noSearchResultText(s)}
      keyOf={(item) => item.id}
      reload={reload}
      loadMore={loadMore}
      onFavoriteClicked={noStar}
      buildListItem={(list, index, builders) => {
        // The assertion relies on the base asking only for indexes inside the list it hands over.
        const item = list[index]!;
        return (
          <ContainerCard testID={`${testID}-row-${index}`}>
            {builders.buildTitleBar(index, undefined, kind.kindText(s).toUpperCase())}
            {builders.buildImageTitle(
              kind.typeText(item),
              item.seminarbild,
              item.isBooked,
              s.booked,
              heroTagAt(`${kind.heroPrefix}-listview`, item.id),
              item.name.toUpperCase(),
            )}
          </ContainerCard>
        );
      }}
      testID={testID}
    />
  );
}

/**
 * The strip: title, hint and tab number come from the caller and not from the kind. The number is
 * passed to the base together with `onShowAll`, so pressing "Alle ansehen" for podcasts calls it
 * with 2.
 */
export function PendingMediaStrip<H extends ChangeNotifier, Item extends JsonBaseSeminar>({
  kind,
  title,
  hint,
  tabIndex,
  onShowAll,
  testID,
}: {
  readonly kind: PendingMediaKind<H, Item>;
  readonly title: string;
  readonly hint: string;
  readonly tabIndex: number;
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
      title={title}
      hint={hint}
      tabIndex={tabIndex}
      onShowAll={onShowAll}
      keyOf={(item) => item.id}
      loadMore={loadMore}
      onFavoriteClicked={noStar}
      buildListItem={(list, index, builders, metrics) => {
        // The metrics passed beside the item carry the strip's width and scroll offset, which the
        // picture builder needs for each card. The hero tag ends in "-overview" where the tab uses
        // "-listview", so the same item shown in both places has two distinct tags.
        const item = list[index]!;
        return (
          <ContainerCard testID={`${testID}-card-${index}`}>
            <View style={styles.card}>
              {builders.buildListItemBar(
                index,
                undefined,
                kind.typeText(item),
                kind.kindText(s),
                '',
                '',
              )}
              {builders.buildListItemImage(
                item.seminarbild,
                index,
                item.isBooked,
                s.booked,
                metrics.screenWidth,
                metrics.scrollOffset,
                heroTagAt(`${kind.heroPrefix}-overview`, item.id),
              )}
              {builders.buildListItemTitle(item.name.toUpperCase())}
              {builders.buildListItemNumber(item)}
            </View>
          </ContainerCard>
        );
      }}
      testID={testID}
    />
  );
}

/**
 * The height is the strip's 360 less the card's margins above and below, 6 in total; changing the
 * margin or the strip's height means changing this too.
 */
const styles = StyleSheet.create({
  card: { width: 260, height: 354 },
});
