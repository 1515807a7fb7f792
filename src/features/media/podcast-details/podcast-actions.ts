/*
 * Carries out what a user can do with one podcast: mark it, declare it consumed, book it and
 * cancel it. Marking and declaring go straight to the holder under the loading dialog. Booking and
 * cancelling first make sure somebody is logged in, then open another route and act on the
 * BookingEventState it answers with. The holder owns the state; these functions change it only
 * through its methods, and the page's widgets follow.
 */
import type { Observable } from 'rxjs';

import type { ApiResponse } from '../../../data/api/api-response';
import { BookingEventState } from '../../../data/model/enum/booking-event-state';
import { SeminarType } from '../../../data/model/enum/seminar-type';
import { JsonBooking } from '../../../data/model/json/json-booking';
import { ExclusiveAction, untilAnswered } from '../../../framework/feedback/exclusive-action';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { Log, textOf } from '../../../framework/log/log';
import { isDoubleClick } from '../../../framework/utils/double-click-guard';
import { Utils } from '../../../framework/utils/utils';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { BookingArguments, NaviRouter, RebookingArguments } from '../../../shell/router';
import type { S } from '../../../texts/s';
import { isFirmInvoice } from '../../../framework/details/booking-on-open';
import { showApiError } from '../../../framework/lists/catalogue-loads';
import { showMessageDialog } from '../../../framework/widgets/dialogs/show-message-dialog';
import { podcastHeading } from './podcast-heading';
import type { PodcastDetailsProvider } from './podcast-details-provider';

/** Runs a user's action under the loading dialog; a failure is logged and, from the backend, toasted. */
function underDialog(
  context: PageContext,
  action: Observable<ApiResponse>,
  logLine: (error: unknown) => void,
  onItem: (answer: ApiResponse) => void = () => {},
): Promise<void> {
  const dialog = LoadingDialog.instance;
  dialog.showLoading(context, true);
  return untilAnswered(action, {
    next: (answer) => {
      // The dialog closes before onItem runs, so a success toast or a page that turns booked does
      // not appear beneath it.
      dialog.showLoading(context, false);
      onItem(answer);
    },
    // The failure path closes the dialog too; without that a refused call would leave the page
    // covered.
    error: (error: unknown) => {
      dialog.showLoading(context, false);
      logLine(error);
      showApiError(error);
    },
  });
}

/** After a booking: the booking is loaded again and the page turns booked. */
export function reloadBookingInfo(context: PageContext, holder: PodcastDetailsProvider): void {
  // An answer without a JsonBooking still turns the page booked, with an undefined booking. On a
  // failure booked() is not called, so the podcast keeps its state.
  void underDialog(
    context,
    holder.loadBookingInfo(),
    (error) => Log.e(`catchError error: ${textOf(error)}`, 'PodcastDetailsPage.loadBookingInfo'),
    (answer) => holder.booked(true, answer.data instanceof JsonBooking ? answer.data : undefined),
  );
}

export function markPodcast(context: PageContext, holder: PodcastDetailsProvider): void {
  if (isDoubleClick()) return;
  // The key is the podcast object plus a name, so marking and consuming one podcast are separate
  // actions, and so is marking another podcast.
  ExclusiveAction.of(holder.podcast, 'mark').run(() =>
    underDialog(context, holder.mark(), (error) =>
      Log.e(`[PodcastDetailsPage.mark] catchError error: ${textOf(error)}`),
    ),
  );
}

export function consumePodcast(context: PageContext, s: S, holder: PodcastDetailsProvider): void {
  if (isDoubleClick()) return;
  ExclusiveAction.of(holder.podcast, 'consume').run(() =>
    underDialog(
      context,
      holder.consume(),
      (error) => Log.e(`[PodcastDetailsPage.consume] catchError error: ${textOf(error)}`),
      () => ToastUtils.showSuccess(s.successConsumed),
    ),
  );
}

/** Nobody logged in: the login page first; answers whether a user is logged in now. */
async function loggedIn(context: PageContext): Promise<boolean> {
  if (!context.userProvider.isLoggedIn) await NaviRouter.navigateTo(context, '/login');
  // Read again after the login page has closed, because the user may come back without having
  // logged in; the route's own answer is not used.
  return context.userProvider.isLoggedIn;
}

export async function bookPodcast(
  context: PageContext,
  s: S,
  holder: PodcastDetailsProvider,
): Promise<void> {
  if (!(await loggedIn(context))) return;
  const { podcast } = holder;
  const answer = await NaviRouter.navigateTo(
    context,
    '/booking',
    new BookingArguments({
      ...podcastHeading(context, s, podcast),
      seminarId: podcast.id,
      seminarType: SeminarType.podcast,
    }),
  );
  // Any other answer, undefined included when the user just goes back, leaves the podcast
  // untouched.
  if (answer === BookingEventState.booked) reloadBookingInfo(context, holder);
}

/** "yyyy-MM-dd" as "dd.MM.yyyy"; an empty text stays empty, one that is no date stays as it is. */
export function subscriptionDate(text: string): string {
  try {
    // "2027-02-03" comes out as "03.02.2027"; a text that makes the conversion throw is handed
    // back unchanged by the catch.
    return Utils.convertFromTo(undefined, text);
  } catch {
    return text;
  }
}

export async function cancelPodcast(
  context: PageContext,
  s: S,
  holder: PodcastDetailsProvider,
): Promise<void> {
  if (!(await loggedIn(context))) return;
  const { podcast } = holder;
  // Read after the login step and possibly undefined. The flags then fall back to false and the
  // three dates to an empty text, so the route still gets a full set of arguments.
  const { booking } = podcast;
  const answer = await NaviRouter.navigateTo(
    context,
    '/rebooking',
    new RebookingArguments({
      bookingId: booking?.id,
      ...podcastHeading(context, s, podcast),
      seminarId: podcast.id,
      seminarType: SeminarType.podcast,
      canRebook: booking?.umbuchbar ?? false,
      canCancel: booking?.stornierbar ?? false,
      isFirmInvoice: isFirmInvoice(booking),
      aboFrom: subscriptionDate(booking?.podcastabovon ?? ''),
      aboTo: subscriptionDate(booking?.podcastabobis ?? ''),
      aboCancelUntil: subscriptionDate(booking?.podcastabostornobis ?? ''),
    }),
  );
  // The subscription still exists, so its booking is loaded afresh instead of being dropped.
  if (answer === BookingEventState.booked) {
    reloadBookingInfo(context, holder);
    return;
  }
  if (answer !== BookingEventState.canceled && answer !== BookingEventState.rebooked) return;
  // Cancelled and rebooked both end this booking, so flag and booking go together. This comes
  // before the message, so the page behind the dialog already shows the podcast as not booked.
  holder.booked(false, undefined);
  if (answer === BookingEventState.canceled) {
    await showMessageDialog(
      context,
      s.cancelBookingSuccessTitle,
      s.cancelPodcastSuccessMessage(podcast.name),
    );
  }
}
