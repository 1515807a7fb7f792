/*
 * Lists the seminars a booking can be moved to and carries a confirmed pick through to the
 * backend. The class supplies the holder and the handlers, while two function components draw the
 * frame and the list and call back into the class. A pick travels from the card through the
 * confirm dialog and the rebooking call to the closing of the route, which hands the answer to the
 * opener. The seminars live in `context.seminarProvider`, which outlasts this page's own holder;
 * that holder contributes the loads, the load failure and the rebooking call.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookingEventState } from '../../../data/model/enum/booking-event-state';
import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { ExclusiveAction } from '../../../framework/feedback/exclusive-action';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { Log, textOf } from '../../../framework/log/log';
import { useSelector } from '../../../framework/state/use-selector';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../../framework/viewmodel/view-model-stateless-widget';
import { PageErrorText } from '../../../framework/widgets/page/page-error-text';
import { RefreshableList } from '../../../framework/widgets/refresh/refreshable-list';
import { TitleAppBar } from '../../../framework/widgets/page/title-app-bar';
import { Colours } from '../../../framework/widgets/look/colours';
import { NaviRouter, useOwnRoute, type OwnRoute } from '../../../shell/router';
import { S } from '../../../texts/s';
import { holdsOnlyShortPage, showApiError } from '../../../framework/lists/catalogue-loads';
import { ListLoading } from '../../../framework/lists/list-loading';
import { ActionButton } from './action-button';
import { RebookingSeminarCard } from './rebooking-seminar-card';
import { RebookingSeminarListProvider } from './rebooking-seminar-list-provider';
import { showConfirmDialog } from './show-confirm-dialog';

export interface RebookingSeminarListPageProps {
  /** The booking to move; "" when the route got none. */
  readonly bookingId: string;
}

/** The seminars the booking may move to: those of the home page's list the user has not booked. */
export function replacementSeminars(list: readonly JsonSeminar[]): JsonSeminar[] {
  // `filter` builds a new array, so the shared list keeps its booked seminars. Of three seminars
  // with the second one booked, the first and third remain, in that order; if all are booked the
  // result is empty.
  return list.filter((seminar) => !seminar.isBooked);
}

/**
 * The replacement-seminar list of a booking. A confirmed pick asks the backend to rebook and
 * closes the page with `BookingEventState.rebooked`; the bottom button and back close it
 * without an answer.
 */
export class RebookingSeminarListPage extends ViewModelStatelessWidget<
  RebookingSeminarListProvider,
  RebookingSeminarListPageProps
> {
  onCreate(context: PageContext): RebookingSeminarListProvider {
    return new RebookingSeminarListProvider(context);
  }

  /**
   * Only an absent list starts a load; an empty array counts as loaded and is left alone. The
   * promise can be dropped because `loadAbsentList` catches a failed load itself and keeps its
   * text in `loadFailure`, which the list component watches.
   */
  override onReady(context: ViewModelContext<RebookingSeminarListProvider>): void {
    // Nothing else loads it while this page is open, so it would spin for ever.
    if (context.seminarProvider.seminars === undefined) void context.holder.loadAbsentList();
  }

  builder(context: ViewModelContext<RebookingSeminarListProvider>): ReactNode {
    // Hooks such as `useOwnRoute` need a function component, so the drawing moves there and takes
    // this instance along for its handlers.
    return <RebookingSeminarListScreen page={this} context={context} />;
  }

  reload(context: ViewModelContext<RebookingSeminarListProvider>) {
    return context.holder.reload();
  }

  /**
   * The outcome is passed on unchanged, since its type is the one the refreshable list defines for
   * its own load-more callback.
   */
  loadMore(context: ViewModelContext<RebookingSeminarListProvider>) {
    return context.holder.loadMore();
  }

  /** The rebooking, from the pick to its answer: a further pick while it runs is ignored. */
  private readonly rebooking = new ExclusiveAction();

  _showRebookingConfirmDialog(
    context: ViewModelContext<RebookingSeminarListProvider>,
    route: OwnRoute,
    seminar: JsonSeminar,
  ) {
    // The action spans the question as well as the backend call, so a second quick tap on a card
    // cannot stack another confirm dialog on the first.
    this.rebooking.run(() =>
      route.answering(async () => {
        const s = S.of(context);
        const confirmed = await showConfirmDialog(context, {
          title: s.rebookingForOtherSeminar,
          message: s.rebookingConfirmMessage,
          confirmLabel: s.rebook,
          testID: 'rebooking-confirm-dialog',
        });
        // Awaited so that the action's promise stays pending until the backend has answered;
        // otherwise another pick could start during the call. Declining ends the action here and
        // leaves the page open for another pick.
        if (confirmed) await this._startBookingForOtherSeminar(context, route, seminar);
      }),
    );
  }

  async _startBookingForOtherSeminar(
    context: ViewModelContext<RebookingSeminarListProvider>,
    route: OwnRoute,
    seminar: JsonSeminar,
  ) {
    const dialog = LoadingDialog.instance;
    dialog.showLoading(context, true);
    let result;
    try {
      // A refusal by the backend rejects just as a failed call does, so both end in the catch
      // below.
      result = await context.holder.rebooking(seminar.id, this.props.bookingId);
    } catch (error) {
      Log.e(`[RebookingSeminarListPage.rebooking] catchError error: ${textOf(error)}`);
      // The loading dialog is taken down before the error is shown. The page then stays open,
      // without an answer, and another seminar can be picked.
      dialog.showLoading(context, false);
      showApiError(error);
      return;
    }
    dialog.showLoading(context, false);
    if (!result.isSuccess) return;
    // Hiding the loading dialog is only a request; the page's route is closed once the dialog has
    // really gone.
    await dialog.whenClosed();
    route.close(BookingEventState.rebooked);
  }
}

function RebookingSeminarListScreen({
  page,
  context,
}: {
  page: RebookingSeminarListPage;
  context: ViewModelContext<RebookingSeminarListProvider>;
}) {
  const s = S.of(context);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="rebooking-seminar-list-page">
      <TitleAppBar title={s.replacementSeminar} />
      <View style={styles.list}>
        <ReplacementList page={page} context={context} />
      </View>
      <View style={[styles.bottom, { marginBottom: 16 + bottom }]}>
        <ActionButton
          label={s.noMatchingSeminarFount}
          onPress={() => NaviRouter.pop(context)}
          testID="no-matching-seminar-button"
        />
      </View>
    </View>
  );
}

function ReplacementList({
  page,
  context,
}: {
  page: RebookingSeminarListPage;
  context: ViewModelContext<RebookingSeminarListProvider>;
}) {
  // The route is fetched here, above the early return, because hooks must run in the same order on
  // each render; the pick handler receives it as an argument.
  const route = useOwnRoute();
  // Every notification: the records are changed in place, so the list is filtered anew.
  const version = useSelector(context.seminarProvider, (p) => p.version);
  const failure = useSelector(context.holder, (h) => h.loadFailure);
  const list = context.seminarProvider.seminars;
  // Without a list there is either a running load or a failure text. Once a list is present it
  // wins, even if a failure is still recorded from the opening.
  if (list === undefined) {
    return failure === undefined ? <ListLoading /> : <PageErrorText text={failure} />;
  }
  // An empty result is still handed to the list component, so pulling down remains possible when
  // nothing is left to pick.
  const shown = replacementSeminars(list);
  return (
    <RefreshableList
      data={shown}
      extraData={version}
      keyOf={(seminar) => seminar.id}
      renderItem={(seminar, index) => (
        <RebookingSeminarCard
          seminar={seminar}
          onPick={(picked) => page._showRebookingConfirmDialog(context, route, picked)}
          testID={`replacement-seminar-${index}`}
        />
      )}
      onRefresh={() => page.reload(context)}
      onLoadMore={() => page.loadMore(context)}
      // The whole held list counts, not the replacements shown of it.
      pullOnly={holdsOnlyShortPage(list)}
      contentContainerStyle={styles.listContent}
      testID="replacement-seminar-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  bottom: { marginHorizontal: 16, marginTop: 8 },
});
