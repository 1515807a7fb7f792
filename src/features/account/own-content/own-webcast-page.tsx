/*
 * Supplies the webcast side of the shared own-content list: its kind and the two card builders.
 * Bookings feed the booked and cancelled tabs through one builder, told apart by a tab name that
 * also goes into the test id; webcast records feed the marked tab. The cards only open something
 * or stay closed, so the builders take the page context from the scope and leave the rest of it
 * unused.
 */
import type { JsonBooking } from '../../../data/model/json/json-booking';
import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import { Repositories } from '../../../data/repositories';
import { FeaturePages, NaviRouter } from '../../../shell/router';
import { S } from '../../../texts/s';
import { webcastModuleLine, webcastOverlay } from './own-card-texts';
import { OwnBookingCard } from './own-booking-card';
import type { OwnLoadScope } from './own-list-loads';
import { OwnListPage } from './own-list-page';
import { OwnMarkedCard } from './own-marked-card';
import type { OwnPageKind } from './own-page-kind';

export const ownWebcastKind: OwnPageKind<JsonWebcast> = {
  name: 'OwnWebcastPage',
  noun: 'webcast',
  // The holder must be the one the loads fill, because OwnListBody listens to it and redraws on
  // its notifications.
  holder: (context) => context.webcastProvider,
  loadMarked: (context, reload) =>
    Repositories.instance.repositoryHttp.loadMarkedWebcasts(context, reload),
  // As with podcasts, tab 1 alone loads on a change of tab; loadOwnTab(kind, scope, 0, false) ends
  // before it reads the filter. Pulling down still loads tabs 0 and 2, since it passes reload as
  // true.
  loadsWithoutReload: (tab) => tab === 1,
  emptyTexts: (s) => [
    s.noOwnBookedWebcast,
    s.noOwnMarkedWebcast,
    s.noOwnCanceledWebcast,
    s.noSearchResultWebcast,
  ],
};

/** A booking's card; a cancelled one opens nothing. */
function bookingCard(
  booking: JsonBooking,
  index: number,
  { context }: OwnLoadScope,
  tab: 'booked' | 'canceled',
) {
  // The booking's termintext is used twice: in the card's title bar area and as the dates that
  // describe it.
  return (
    <OwnBookingCard
      booking={booking}
      centre={S.of(context).onDemandWebcast.toUpperCase()}
      titleLeft={booking.termintext}
      dates={booking.termintext}
      buttons={[]}
      onOpen={
        tab === 'canceled'
          ? undefined
          : () =>
              void NaviRouter.push(context, {
                name: '/webcast_details',
                // Runs when the route is built, not when the card is drawn, so drawing the list
                // creates no details pages.
                build: () => FeaturePages.pages.webcastLoading(booking),
              })
      }
      testID={`own-${tab}-webcast-${index}`}
    />
  );
}

/**
 * No titleLeft and no dates are given, so the card's label is made from the name and, while the
 * overlay is shown, its text. Module line and overlay come from shared helpers that are given the
 * texts already looked up here.
 */
function markedCard(webcast: JsonWebcast, index: number, { context }: OwnLoadScope) {
  const s = S.of(context);
  return (
    <OwnMarkedCard
      centre={s.onDemandWebcast.toUpperCase()}
      type={webcastModuleLine(s, webcast)}
      image={webcast.seminarbild}
      overlay={webcastOverlay(s, webcast)}
      name={webcast.name}
      onOpen={() =>
        FeaturePages.pages.openWebcastDetails(
          context,
          webcast,
          `own-webcast-listview-${webcast.id}`,
        )
      }
      testID={`own-marked-webcast-${index}`}
    />
  );
}

/** The user's webcasts and webcast groups: booked, marked and cancelled; no actions. */
export function OwnWebcastPage() {
  // The tab name is fixed here for each list, because a booking card does not work out from the
  // booking itself whether it was cancelled.
  return (
    <OwnListPage
      kind={ownWebcastKind}
      bookedCard={(b, i, scope) => bookingCard(b, i, scope, 'booked')}
      markedCard={markedCard}
      canceledCard={(b, i, scope) => bookingCard(b, i, scope, 'canceled')}
      testID="own-webcast-page"
    />
  );
}
