/*
 * Decides from the route's values what can be done with a booking, shows the matching buttons and
 * carries out the choice. The screen component gets the page object and its own route and hands
 * both context and route to the page's methods, which do the work. Cancelling goes from a question
 * through the request under a loading dialog to closing the route, while rebooking opens another
 * page and waits for its value. Both run inside `route.answering`, so a result can still reach the
 * opener after the user has left.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { BookingEventState } from '../../../data/model/enum/booking-event-state';
import { SeminarType } from '../../../data/model/enum/seminar-type';
import { ExclusiveAction } from '../../../framework/feedback/exclusive-action';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { Log, textOf } from '../../../framework/log/log';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../../framework/viewmodel/view-model-stateless-widget';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { TitleAppBar } from '../../../framework/widgets/page/title-app-bar';
import { Colours } from '../../../framework/widgets/look/colours';
import {
  NaviRouter,
  RebookingParticipantArguments,
  RebookingSeminarListArguments,
  useOwnRoute,
  type OwnRoute,
  type RebookingRouteValues,
} from '../../../shell/router';
import { S } from '../../../texts/s';
import { BookingTitleCard } from '../booking/booking-title-card';
import { showApiError } from '../../../framework/lists/catalogue-loads';
import { ActionButton } from './action-button';
import { RebookingProvider } from './rebooking-provider';
import { showConfirmDialog } from './show-confirm-dialog';

/**
 * Just the values that title and buttons depend on, so the title can be worked out without the
 * full set of route values.
 */
type Values = Pick<RebookingRouteValues, 'bookingId' | 'canRebook' | 'canCancel'>;

/**
 * An empty id counts as no booking, just like a missing one.
 */
const hasBooking = (values: Values) => values.bookingId !== undefined && values.bookingId !== '';

/** The app bar's title: what the page offers for the booking. */
export function rebookingTitle(s: S, values: Values): string {
  // Comes before the flags: without a booking, `canCancel: true` has no effect on the title.
  if (!hasBooking(values)) return s.booking;
  // Must stand before the single check below, which would also match when both flags are set and
  // hide the rebooking from the title.
  if (values.canRebook === true && values.canCancel === true) return s.rebookCancel;
  if (values.canCancel === true) return s.cancelBooking;
  // Also reached when both flags are absent or `false`, so this title alone does not promise that
  // a rebooking button is shown.
  return s.rebooking;
}

/**
 * The cancellation and rebooking page of a booking: cancels it itself, or opens one of the
 * two rebookings and passes their answer on. It closes with `BookingEventState.canceled`
 * after its own cancellation, with the rebooking page's answer after a rebooking, and with
 * nothing when left by back.
 */
export class RebookingPage extends ViewModelStatelessWidget<
  RebookingProvider,
  RebookingRouteValues
> {
  onCreate(context: PageContext): RebookingProvider {
    return new RebookingProvider(context);
  }

  /**
   * Rendering is left to a function component because hooks such as `useOwnRoute` cannot be called
   * in a class.
   */
  builder(context: ViewModelContext<RebookingProvider>): ReactNode {
    return <RebookingScreen page={this} context={context} />;
  }

  /** The cancellation, from the press to its answer: a press while it runs is ignored. */
  private readonly cancellation = new ExclusiveAction();

  /**
   * The guard is the outermost layer, so a second press is dropped before another question
   * appears. `answering` spans the question and the request, which lets the result reach the
   * opener even if the page is left in between.
   */
  _showConfirmCancelBookingDialog(context: ViewModelContext<RebookingProvider>, route: OwnRoute) {
    this.cancellation.run(() =>
      route.answering(async () => {
        const s = S.of(context);
        const confirmed = await showConfirmDialog(context, {
          title: s.cancelBooking,
          message:
            this.props.seminarType === SeminarType.seminar
              ? s.cancelSeminarInfo
              : s.unbookingConfirmMessage,
          confirmLabel: s.unbooking,
          testID: 'cancel-booking-dialog',
        });
        // Awaited so that guard and route regard the action as running until the request has
        // ended; otherwise a further press could start a second cancellation.
        if (confirmed) await this._cancelBooking(context, route);
      }),
    );
  }

  async _cancelBooking(context: ViewModelContext<RebookingProvider>, route: OwnRoute) {
    const { bookingId } = this.props;
    // The button is hidden without a booking, but the id is optional in the type; this check
    // narrows it to a non-empty string for the request.
    if (bookingId === undefined || bookingId === '') return;
    const dialog = LoadingDialog.instance;
    dialog.showLoading(context, true);
    try {
      await context.holder.cancelBooking(bookingId);
    } catch (error) {
      // On failure the dialog is hidden before the error is shown, and the early return skips
      // success toast and closing, so the user can try again from the same page.
      Log.e(`catchError error: ${textOf(error)}`, 'RebookingPage._cancelBooking');
      dialog.showLoading(context, false);
      showApiError(error);
      return;
    }
    dialog.showLoading(context, false);
    ToastUtils.showSuccess(S.of(context).cancelBookingSuccess);
    // The page is closed only once the loading dialog has gone, so the two do not leave at the
    // same time.
    await dialog.whenClosed();
    // This value is how the opener learns of the cancellation; a refusal never gets here.
    route.close(BookingEventState.canceled);
  }

  _startBookingForOtherSeminar(context: PageContext, route: OwnRoute) {
    return this.openRebooking(
      context,
      route,
      '/rebookingSeminarList',
      new RebookingSeminarListArguments(this.targetFields()),
    );
  }

  _startBookingForOtherPart(context: PageContext, route: OwnRoute) {
    return this.openRebooking(
      context,
      route,
      '/rebookingParticipant',
      new RebookingParticipantArguments(this.targetFields()),
    );
  }

  /**
   * What both rebooking pages need to identify the booking and show its heading. The flags are
   * left out, as they only steer the buttons of this page.
   */
  private targetFields() {
    const { bookingId, title, subtitle, seminarId, seminarType } = this.props;
    return { bookingId, title, subtitle, seminarId, seminarType };
  }

  /** Passes the rebooking page's answer on, also one that comes after this page was left. */
  private openRebooking(context: PageContext, route: OwnRoute, name: string, args: unknown) {
    // Reachable, because the rebooking button also shows without a booking; the resolved promise
    // gives callers the same return type either way.
    if (!hasBooking(this.props)) return Promise.resolve();
    return route.answering(async () => {
      // Resolves only when the opened page has closed, so this page stays beneath it in the
      // meantime.
      const answer = await NaviRouter.navigateTo(context, name, args);
      Log.p(`state: ${textOf(answer)}`);
      // Both `null` and `undefined` mean the other page was left without a result, and this page
      // stays open. Other values are passed on unchanged.
      if (answer !== null && answer !== undefined) route.close(answer);
    });
  }
}

/** The column between 280 and 360 wide, at most 90 % of the screen, never wider than it. */
export function columnWidth(screenWidth: number): number {
  // The inner steps apply 90 % and the bounds, and the outer minimum comes last so that the lower
  // bound cannot exceed a narrow screen. A width of 320 gives 288; 500 gives 450, cut to 360; 250
  // gives 225, raised to 280 and then cut to 250.
  return Math.min(screenWidth, Math.max(280, Math.min(screenWidth * 0.9, 360)));
}

function RebookingScreen({
  page,
  context,
}: {
  page: RebookingPage;
  context: ViewModelContext<RebookingProvider>;
}) {
  const s = S.of(context);
  const route = useOwnRoute();
  const values = page.props;
  // The hook re-renders on a size change such as a rotation, so column width and the spacings
  // taken from the height follow.
  const { width, height } = useWindowDimensions();
  // The two flags treat absence differently: cancelling needs a booking and an explicit `true`,
  // while rebooking is offered unless it is explicitly `false`.
  const canCancel = hasBooking(values) && values.canCancel === true;
  const canRebook = values.canRebook !== false;
  // The `Pressable` around the content closes the keyboard on a tap beside the controls. It is
  // marked as not accessible because it would otherwise be grouped into one element for screen
  // readers and hide the buttons inside. Missing subscription dates are passed to the notice as
  // empty strings.
  return (
    <View style={styles.page} testID="rebooking-page">
      <TitleAppBar title={rebookingTitle(s, values)} />
      <ScrollView
        bounces
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.scroll}>
          <View
            style={[styles.column, { width: columnWidth(width), marginVertical: height * 0.03 }]}
          >
            <BookingTitleCard
              seminarType={values.seminarType}
              title={values.title}
              subtitle={values.subtitle}
              testID="rebooking-title-card"
            />
            <View style={{ height: height * 0.05 }} />
            {canCancel && (
              <>
                {values.seminarType === SeminarType.podcast && (
                  <Text style={styles.notice} testID="abo-notice">
                    {s.aboNoticePeriodMessage(
                      values.aboFrom ?? '',
                      values.aboTo ?? '',
                      values.aboCancelUntil ?? '',
                    )}
                  </Text>
                )}
                <ActionButton
                  label={s.cancelBooking}
                  onPress={() => page._showConfirmCancelBookingDialog(context, route)}
                  testID="cancel-booking-button"
                />
                <View style={styles.afterCancel} />
              </>
            )}
            {canRebook && (
              <>
                {values.isFirmInvoice === true && (
                  <>
                    <ActionButton
                      label={s.rebookingForOtherPart}
                      onPress={() => void page._startBookingForOtherPart(context, route)}
                      testID="rebook-participant-button"
                    />
                    <View style={styles.afterRebook} />
                  </>
                )}
                <ActionButton
                  label={s.rebookingForOtherSeminar}
                  onPress={() => void page._startBookingForOtherSeminar(context, route)}
                  testID="rebook-seminar-button"
                />
                <View style={styles.afterRebook} />
              </>
            )}
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `scroll` serves both the scroll content and the `Pressable` in it: `flexGrow` stretches them
 * over the free height, so taps below a short column close the keyboard too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { alignItems: 'stretch' },
  notice: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 14,
    textAlign: 'left',
    marginBottom: 32,
  },
  afterCancel: { height: 64 },
  afterRebook: { height: 16 },
});
