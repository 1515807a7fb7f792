/*
 * Takes a booking to the rebooking page and acts on the result that page returns. Both exported
 * functions build the route's arguments, wait for the answer, schedule a success dialog where one
 * applies and then reload all bookings. A null answer ends the flow with no dialog and no reload.
 * The dialog waits on a timer while the reload starts at once, so its texts come from the booking
 * passed in and not from the reloaded data.
 */
import { defer, tap } from 'rxjs';

import type { BookingEventState } from '../../../data/model/enum/booking-event-state';
import { BookingEventState as Results } from '../../../data/model/enum/booking-event-state';
import { InvoiceReceiver } from '../../../data/model/enum/invoice-receiver';
import { SeminarType } from '../../../data/model/enum/seminar-type';
import type { JsonBooking } from '../../../data/model/json/json-booking';
import { Repositories } from '../../../data/repositories';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { Log } from '../../../framework/log/log';
import { softHyphen } from '../../../framework/widgets/text/hyphenator';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { NaviRouter, RebookingArguments } from '../../../shell/router';
import { S } from '../../../texts/s';
import { reportListFailure } from '../../../framework/lists/catalogue-loads';
import { hyphenateTitle } from '../../../framework/lists/use-title-hyphenation';
import { showMessageDialog } from '../../../framework/widgets/dialogs/show-message-dialog';
import { bookingDates, subscriptionDay } from './own-card-texts';

/** What the page tells the action about itself. */
export interface CancelRebookScope {
  readonly context: PageContext;
  /** The message dialog opens only while the page is still there. */
  readonly isMounted: () => boolean;
}

const dialogDelayMs = 1000;

function seminarNumberLine(s: S, booking: JsonBooking): string {
  // An empty seminarkennung falls back to the booking's seminar value, so the line does not end
  // after the colon.
  const number = booking.seminarkennung === '' ? booking.seminar : booking.seminarkennung;
  return `${s.seminarNumber}: ${number}`;
}

function plainName(booking: JsonBooking): string {
  // Takes the soft hyphens out of the name, so the dialog's message holds the plain title without
  // break hints.
  return booking.name.replaceAll(softHyphen, '');
}

/** After the rebooking page answered: the bookings reloaded under the loading dialog. */
function reloadBookings(context: PageContext, failureTag: string): void {
  const showLoading = (show: boolean) => LoadingDialog.instance.showLoading(context, show);
  // With defer, an exception thrown while the request is being built also arrives in the error
  // handler. The tap runs at subscription, ahead of the request, so the loading dialog is up
  // before any answer can hide it.
  defer(() => Repositories.instance.repositoryHttp.loadAllBooked(context, true))
    .pipe(tap({ subscribe: () => showLoading(true) }))
    .subscribe({
      next: () => showLoading(false),
      error: (error: unknown) => {
        // The error path must close the loading dialog too, or it would stay over the page after a
        // failed reload.
        showLoading(false);
        reportListFailure(failureTag, error);
      },
    });
}

function laterDialog(scope: CancelRebookScope, title: string, message: string): void {
  setTimeout(() => {
    // The check runs when the timer fires and not when it is set, because the user may leave the
    // page during that second. The timer itself is not cancelled.
    if (scope.isMounted()) void showMessageDialog(scope.context, title, message);
  }, dialogDelayMs);
}

async function openRebooking(
  context: PageContext,
  args: RebookingArguments,
): Promise<BookingEventState | null> {
  return NaviRouter.navigateTo<BookingEventState>(context, '/rebooking', args);
}

/** A booked seminar's rebooking or cancellation, and what its result brings. */
export async function cancelRebookSeminar(
  scope: CancelRebookScope,
  booking: JsonBooking,
): Promise<void> {
  const { context } = scope;
  const s = S.of(context);
  // Both sides are lowercased, so a difference in capitals alone does not turn a firm's invoice
  // into a private one.
  const isFirmInvoice =
    booking.rechnungsempfaenger.toLowerCase() === InvoiceReceiver.firm.remoteValue.toLowerCase();
  Log.e(`invoiceReceiver: ${booking.rechnungsempfaenger}; bookingForOtherPart: ${isFirmInvoice}`);
  // Worked out once, so the rebooking page's subtitle and the later success message name the same
  // dates.
  const dates = bookingDates(context, booking);
  const args = new RebookingArguments({
    bookingId: booking.id,
    title: hyphenateTitle(context, booking.name),
    subtitle: `${dates} in ${booking.ort}\n\n${seminarNumberLine(s, booking)}`,
    seminarId: booking.seminar,
    seminarType: SeminarType.seminar,
    canRebook: booking.umbuchbar,
    canCancel: booking.stornierbar,
    isFirmInvoice,
  });
  const result = await openRebooking(context, args);
  // Without a result there is nothing to announce, and the bookings are left as they were loaded.
  if (result === null) return;
  if (result === Results.rebooked) {
    laterDialog(
      scope,
      s.bookedSeminarSuccessTitle,
      s.bookedSeminarSuccessMessage(plainName(booking), dates, booking.ort),
    );
  } else if (result === Results.canceled) {
    laterDialog(
      scope,
      s.cancelBookingSuccessTitle,
      s.cancelBookingSuccessMessage(plainName(booking), dates, booking.ort),
    );
  }
  // Reached for every result other than null, including one that is neither rebooked nor canceled
  // and so opened no dialog. The reload is not awaited, so the caller's promise resolves while it
  // may still be running.
  reloadBookings(context, 'OwnSeminarPage.loadData.loadCanceled');
}

/** A podcast subscription's cancellation, and what its result brings. */
export async function cancelRebookPodcast(
  scope: CancelRebookScope,
  booking: JsonBooking,
): Promise<void> {
  const { context } = scope;
  const s = S.of(context);
  // Differs from the seminar's arguments in its type and subtitle and in the three subscription
  // days, which the seminar flow leaves out.
  const args = new RebookingArguments({
    bookingId: booking.id,
    title: hyphenateTitle(context, booking.name),
    subtitle: `11 ${s.episodes}\n\n${seminarNumberLine(s, booking)}`,
    seminarId: booking.seminar,
    seminarType: SeminarType.podcast,
    canRebook: booking.umbuchbar,
    canCancel: booking.stornierbar,
    isFirmInvoice:
      booking.rechnungsempfaenger.toLowerCase() === InvoiceReceiver.firm.remoteValue.toLowerCase(),
    aboFrom: subscriptionDay(context, booking.podcastabovon),
    aboTo: subscriptionDay(context, booking.podcastabobis),
    aboCancelUntil: subscriptionDay(context, booking.podcastabostornobis),
  });
  const result = await openRebooking(context, args);
  if (result === null) return;
  // Only a cancellation is announced here; any other result goes straight on to the reload.
  if (result === Results.canceled) {
    laterDialog(scope, s.cancelBookingSuccessTitle, s.cancelPodcastSuccessMessage(booking.name));
  }
  reloadBookings(context, 'OwnPodcastPage.loadData.loadCanceled');
}
