/*
 * Runs what the buttons of the seminar details page trigger: marking, booking, and rebooking or
 * cancelling. Marking happens in place under the loading dialog, whereas the other two open a
 * route, wait for its answer and show a message only for the answers they know. All of them work
 * on the seminar held by the details provider, and the page that was opened does the actual
 * booking work.
 */
import { BookingEventState } from '../../../data/model/enum/booking-event-state';
import { SeminarType } from '../../../data/model/enum/seminar-type';
import { ExclusiveAction } from '../../../framework/feedback/exclusive-action';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { Log, textOf } from '../../../framework/log/log';
import { isDoubleClick } from '../../../framework/utils/double-click-guard';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { S } from '../../../texts/s';
import { BookingArguments, NaviRouter, RebookingArguments } from '../../../shell/router';
import { isFirmInvoice } from '../../../framework/details/booking-on-open';
import { showApiError } from '../../../framework/lists/catalogue-loads';
import type { SeminarDetailsProvider } from './seminar-details-provider';
import { seminarHeading, seminarMessageValues } from './seminar-heading';
import { showMessageDialog } from '../../../framework/widgets/dialogs/show-message-dialog';

/** Marks or unmarks the seminar under the loading dialog; the data layer confirms success. */
export function markSeminar(context: PageContext, holder: SeminarDetailsProvider): void {
  if (isDoubleClick()) return;
  const dialog = LoadingDialog.instance;
  const mark = () => {
    dialog.showLoading(context, true);
    return holder.mark();
  };
  // The action is looked up by record and the name 'mark', so it belongs to the seminar rather
  // than to one button or page. Both outcomes hide the loading dialog, without which it would stay
  // over the page.
  ExclusiveAction.of(holder.seminar, 'mark').listen(mark, {
    next: () => dialog.showLoading(context, false),
    error: (error: unknown) => {
      Log.e(`[SeminarDetailsPage.mark] catchError error: ${textOf(error)}`);
      dialog.showLoading(context, false);
      showApiError(error);
    },
  });
}

/**
 * Logs the user in first when nobody is, then opens the booking page for the seminar;
 * a booking made there is confirmed by a message. The record stays as it is.
 */
export async function bookSeminar(
  context: PageContext,
  s: S,
  holder: SeminarDetailsProvider,
): Promise<void> {
  if (!context.userProvider.isLoggedIn) {
    await NaviRouter.navigateTo(context, '/login');
    // The login page can also be left without logging in, so the state is read again instead of
    // relying on the route's answer. After a successful login the booking goes on without a second
    // tap.
    if (!context.userProvider.isLoggedIn) return;
  }
  const { seminar } = holder;
  const heading = seminarHeading(context, s, seminar);
  const answer = await NaviRouter.navigateTo(
    context,
    '/booking',
    new BookingArguments({
      title: heading.title,
      subtitle: heading.subtitle,
      seminarId: seminar.id,
      seminarType: SeminarType.seminar,
      showInPartList: seminar.teilnahmeliste,
      voucherAccepted: seminar.voucheraccepted,
    }),
  );
  Log.p(`state: ${textOf(answer)}`);
  // Any other answer, such as none after going back, ends here without a message.
  if (answer === BookingEventState.booked) {
    await showMessageDialog(
      context,
      s.bookedSeminarSuccessTitle,
      s.bookedSeminarSuccessMessage(...seminarMessageValues(seminar)),
    );
  }
}

/** The booking may be rebooked or cancelled: the cancellation and rebooking page. */
export async function startSeminarRebooking(
  context: PageContext,
  s: S,
  holder: SeminarDetailsProvider,
): Promise<void> {
  if (isDoubleClick()) return;
  if (!context.userProvider.isLoggedIn) {
    // Unlike `bookSeminar`, this does not go on after the login; the user has to tap the row
    // again.
    void NaviRouter.navigateTo(context, '/login');
    return;
  }
  const { seminar } = holder;
  // The record can have lost its booking since the row was drawn, and then there is nothing to
  // move or cancel.
  if (!seminar.isBooked) return;
  const { booking } = seminar;
  const heading = seminarHeading(context, s, seminar);
  // A record marked as booked may still lack its booking object. The page then gets no booking id,
  // and both rights fall back to false.
  const answer = await NaviRouter.navigateTo(
    context,
    '/rebooking',
    new RebookingArguments({
      bookingId: booking?.id,
      title: heading.title,
      subtitle: heading.subtitle,
      seminarId: seminar.id,
      seminarType: SeminarType.seminar,
      canRebook: booking?.umbuchbar ?? false,
      canCancel: booking?.stornierbar ?? false,
      isFirmInvoice: isFirmInvoice(booking),
    }),
  );
  // Leaving the page without a change skips both the holder's update and the message.
  if (answer !== BookingEventState.canceled && answer !== BookingEventState.rebooked) return;
  // Awaited so that the holder has finished its update before the message covers the page.
  await holder.booked();
  const values = seminarMessageValues(seminar);
  if (answer === BookingEventState.rebooked) {
    await showMessageDialog(
      context,
      s.bookedSeminarSuccessTitle,
      s.bookedSeminarSuccessMessage(...values),
    );
  } else {
    await showMessageDialog(
      context,
      s.cancelBookingSuccessTitle,
      s.cancelBookingSuccessMessage(...values),
    );
  }
}
