import { StyleSheet, View } from 'react-native';

import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { useDeferredSelector } from '../../../framework/state/use-deferred-selector';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { useS } from '../../../texts/localization-scope';
import {
  BaseOverviewState,
  type BaseOverviewBuilders,
  type OverviewStripProps,
  type StripMetrics,
} from '../../../framework/lists/base-overview-state';
import { CardOpenButton, ContainerCard, cardLabel } from '../../../framework/lists/container-card';
import { heroTagAt } from '../../../framework/lists/hero-tag';
import { useCatalogueActions } from '../../../framework/lists/use-catalogue-actions';
import { openSeminarDetails } from './open-seminar-details';
import {
  cardDayAndMonth,
  cardEventTypeText,
  seminarOverlay,
} from '../../../framework/lists/seminar-card-texts';
import { seminarSource } from './seminar-source';

const seminarTab = 1;

/**
 * The seminar strip at the top of the home overview: the same list as the seminar tab, as
 * cards side by side, loading the next page at its end. It has no refresh of its own: the
 * overview around it reloads.
 */
export function SeminarOverviewPage({ onShowAll }: OverviewStripProps) {
  const context = usePageContext();
  const s = useS();
  const provider = context.seminarProvider;
  const { loadMore, onFavoriteClicked } = useCatalogueActions('SeminarOverview', seminarSource);
  return (
    <BaseOverviewState
      holder={provider}
      selectList={(p) => p.seminars}
      noSearchResultText={s.noSearchResultSeminar}
      title={s.seminars}
      hint={s.seminarsHint}
      tabIndex={seminarTab}
      onShowAll={onShowAll}
      keyOf={(seminar) => seminar.id}
      loadMore={loadMore}
      onFavoriteClicked={onFavoriteClicked}
      buildLogTag="SeminarOverview.buildList"
      buildListItem={(list, index, builders, metrics) => (
        <SeminarOverviewItem
          seminar={list[index]!}
          index={index}
          builders={builders}
          metrics={metrics}
        />
      )}
      testID="seminar-overview"
    />
  );
}

interface ItemProps {
  readonly seminar: JsonSeminar;
  readonly index: number;
  readonly builders: BaseOverviewBuilders;
  readonly metrics: StripMetrics;
}

function SeminarOverviewItem({ seminar, index, builders, metrics }: ItemProps) {
  const context = usePageContext();
  const s = useS();
  // The stars follow a login or logout after its urgent work: on a login the rows lie
  // beneath the login page, which closes and names the user in the side menu first.
  const loggedIn = useDeferredSelector(context.userProvider, (u) => u.isLoggedIn);
  const { day, month } = cardDayAndMonth(seminar.von);
  const overlay = seminarOverlay(s, seminar);
  const heroTag = heroTagAt('seminar-overview', seminar.id);
  return (
    <ContainerCard
      onOpen={() =>
        openSeminarDetails(context, { seminar, heroTag: `seminar-overview-${seminar.id}` })
      }
      label={cardLabel(
        seminar.name,
        `${day} ${month}`.trim(),
        overlay.shown ? overlay.text : undefined,
      )}
      testID={`seminar-card-${index}`}
    >
      <View style={styles.card}>
        {builders.buildListItemBar(
          index,
          loggedIn ? seminar.isMarked : undefined,
          seminar.ort,
          cardEventTypeText(s, seminar.eventType),
          month,
          day,
        )}
        <CardOpenButton style={styles.body}>
          {builders.buildListItemImage(
            seminar.seminarbild,
            index,
            overlay.shown,
            overlay.text,
            metrics.screenWidth,
            metrics.scrollOffset,
            heroTag,
          )}
          {builders.buildListItemTitle(seminar.name.toUpperCase())}
          {builders.buildListItemNumber(seminar)}
        </CardOpenButton>
      </View>
    </ContainerCard>
  );
}

const styles = StyleSheet.create({
  // The strip's 360 less the card's margin above and below.
  card: { width: 260, height: 354 },
  body: { flexGrow: 1 },
});
