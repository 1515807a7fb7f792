/*
 * Supplies the seminar side of the shared own-content list: its kind, a card for booked and
 * cancelled bookings, and a card for marked seminars. Both cards take their dates from the same
 * helper, though one is given a booking and the other a seminar. Pressing a booking's button hands
 * the booking and the load scope to the cancel and rebook step, while opening a card pushes a
 * route.
 */
import { createElement } from 'react';

import type { JsonBooking } from '../../../data/model/json/json-booking';
import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { Repositories } from '../../../data/repositories';
import { NaviRouter } from '../../../shell/router';
import { S } from '../../../texts/s';
import { SeminarDetailsPage, SeminarLoadingPage } from '../../seminars';
import { seminarOverlay } from '../../../framework/lists/seminar-card-texts';
import { cancelRebookSeminar } from './cancel-rebook';
import { bookingDates } from './own-card-texts';
import { OwnBookingCard } from './own-booking-card';
import type { OwnLoadScope } from './own-list-loads';
import { OwnListPage } from './own-list-page';
import { OwnMarkedCard } from './own-marked-card';
import type { OwnPageKind } from './own-page-kind';

export const ownSeminarKind: OwnPageKind<JsonSeminar> = {
  name: 'OwnSeminarPage',
  noun: 'seminar',
  holder: (context) => context.seminarProvider,
  // The resolved value is not used by loadOwnTab; what the tab shows is read from the holder.
  loadMarked: (context, reload) =>
    Repositories.instance.repositoryHttp.loadMarkedSeminars(context, reload),
  // Unlike the podcast and webcast kinds, a mere change of tab gets through to the repository on
  // all three tabs, with reload passed as false. For tabs 0 and 2 that is loadAllBooked, which
  // serves the other two pages as well.
  loadsWithoutReload: () => true,
  emptyTexts: (s) => [
    s.noOwnBookedSeminar,
    s.noOwnMarkedSeminar,
    s.noOwnCanceledSeminar,
    s.noSearchResultSeminar,
  ],
};

function bookingCard(booking: JsonBooking, index: number, scope: OwnLoadScope, booked: boolean) {
  const { context } = scope;
  const s = S.of(context);
  // Rebooking comes before cancelling. With umbuchbar 1 and stornierbar 0 the card has the
  // rebooking button alone; with both at 1 it has two. A cancelled booking gets none, whatever its
  // flags say.
  const labels = booked
    ? [...(booking.umbuchbar ? [s.rebooking] : []), ...(booking.stornierbar ? [s.unbooking] : [])]
    : [];
  return (
    <OwnBookingCard
      booking={booking}
      centre={bookingDates(context, booking)}
      dates={bookingDates(context, booking)}
      titleLeft={booking.ort}
      buttons={labels.map((label) => ({
        label,
        // Both buttons make the same call with the same arguments; the label pressed is not passed
        // on.
        onPress: () => void cancelRebookSeminar(scope, booking),
      }))}
      onOpen={
        booked
          ? () =>
              void NaviRouter.push(context, {
                name: '/seminar_details',
                // Built from the booking alone, since this tab has no seminar record to give the
                // details page.
                build: () => createElement(SeminarLoadingPage, { booking }),
              })
          : undefined
      }
      testID={`own-${booked ? 'booked' : 'canceled'}-seminar-${index}`}
    />
  );
}

/**
 * A marked item is a full seminar, so its card opens the details without a loading page. A seminar
 * without an event type gets an empty type line.
 */
function markedCard(seminar: JsonSeminar, index: number, { context }: OwnLoadScope) {
  return (
    <OwnMarkedCard
      centre={bookingDates(context, seminar)}
      dates={bookingDates(context, seminar)}
      titleLeft={seminar.ort}
      type={seminar.eventType?.name ?? ''}
      image={seminar.seminarbild}
      overlay={seminarOverlay(S.of(context), seminar)}
      name={seminar.name}
      onOpen={() =>
        void NaviRouter.push(context, {
          name: '/seminar_details',
          // The tag carries the seminar's id, for example own_seminar-list-S1003, so that two
          // cards of the list do not share one.
          build: () =>
            createElement(SeminarDetailsPage, {
              seminar,
              heroTag: `own_seminar-list-${seminar.id}`,
            }),
        })
      }
      testID={`own-marked-seminar-${index}`}
    />
  );
}

/** The user's booked, marked and cancelled seminars. */
export function OwnSeminarPage() {
  return (
    <OwnListPage
      kind={ownSeminarKind}
      bookedCard={(b, i, scope) => bookingCard(b, i, scope, true)}
      markedCard={markedCard}
      canceledCard={(b, i, scope) => bookingCard(b, i, scope, false)}
      testID="own-seminar-page"
    />
  );
}
