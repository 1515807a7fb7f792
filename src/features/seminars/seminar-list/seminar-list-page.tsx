import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { useDeferredSelector } from '../../../framework/state/use-deferred-selector';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { useS } from '../../../texts/localization-scope';
import { BaseListState, type BaseListBuilders } from '../../../framework/lists/base-list-state';
import { ContainerCard, cardLabel } from '../../../framework/lists/container-card';
import { heroTagAt } from '../../../framework/lists/hero-tag';
import { useCatalogueActions } from '../../../framework/lists/use-catalogue-actions';
import { openSeminarDetails } from './open-seminar-details';
import { rowDateRange, seminarOverlay } from '../../../framework/lists/seminar-card-texts';
import { seminarSource } from './seminar-source';

/**
 * The home page's seminar tab: every seminar of the catalogue (or of the home search), one
 * row each, pulled down to reload and loading the next page at its end.
 */
export function SeminarListPage() {
  const context = usePageContext();
  const s = useS();
  const provider = context.seminarProvider;
  const { reload, loadMore, onFavoriteClicked } = useCatalogueActions('SeminarList', seminarSource);
  return (
    <BaseListState
      holder={provider}
      selectList={(p) => p.seminars}
      noSearchResultText={s.noSearchResultSeminar}
      keyOf={(seminar) => seminar.id}
      reload={reload}
      loadMore={loadMore}
      onFavoriteClicked={onFavoriteClicked}
      buildListItem={(list, index, builders) => (
        <SeminarListItem seminar={list[index]!} index={index} builders={builders} />
      )}
      testID="seminar-list"
    />
  );
}

interface ItemProps {
  readonly seminar: JsonSeminar;
  readonly index: number;
  readonly builders: BaseListBuilders;
}

function SeminarListItem({ seminar, index, builders }: ItemProps) {
  const context = usePageContext();
  const s = useS();
  // The stars follow a login or logout after its urgent work: on a login the rows lie
  // beneath the login page, which closes and names the user in the side menu first.
  const loggedIn = useDeferredSelector(context.userProvider, (u) => u.isLoggedIn);
  const overlay = seminarOverlay(s, seminar);
  const heroTag = heroTagAt('seminar-listview', seminar.id);
  const dates = rowDateRange(seminar.von, seminar.bis);
  return (
    <ContainerCard
      onOpen={() =>
        openSeminarDetails(context, { seminar, heroTag: `seminar-listview-${seminar.id}` })
      }
      label={cardLabel(seminar.name, dates, overlay.shown ? overlay.text : undefined)}
      testID={`seminar-row-${index}`}
    >
      {builders.buildTitleBar(index, loggedIn ? seminar.isMarked : undefined, dates, {
        titleLeft: seminar.ort,
      })}
      {builders.buildImageTitle(
        seminar.eventType?.name,
        seminar.seminarbild,
        overlay.shown,
        overlay.text,
        heroTag,
        seminar.name.toUpperCase(),
      )}
    </ContainerCard>
  );
}
