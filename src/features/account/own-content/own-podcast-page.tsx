/*
 * Supplies the podcast side of the shared own-content list: the kind with its holder, loads and
 * empty texts, and the cards of the three tabs. Booked and cancelled cards are drawn from bookings
 * by one function, marked cards from podcast records. That difference decides how a card opens: a
 * booking goes through a loading page, while a podcast is handed straight to the details.
 */
import type { JsonBooking } from '../../../data/model/json/json-booking';
import type { JsonPodcast } from '../../../data/model/json/json-podcast';
import { Repositories } from '../../../data/repositories';
import { FeaturePages, NaviRouter } from '../../../shell/router';
import { S } from '../../../texts/s';
import { cancelRebookPodcast } from './cancel-rebook';
import { OwnBookingCard } from './own-booking-card';
import type { OwnLoadScope } from './own-list-loads';
import { OwnListPage } from './own-list-page';
import { OwnMarkedCard } from './own-marked-card';
import type { OwnPageKind } from './own-page-kind';

export const ownPodcastKind: OwnPageKind<JsonPodcast> = {
  name: 'OwnPodcastPage',
  noun: 'podcast',
  // Read while the page renders and again after a failed load, when absent lists are set to empty;
  // both must reach the same holder, or the spinner would stay.
  holder: (context) => context.podcastProvider,
  loadMarked: (context, reload) =>
    Repositories.instance.repositoryHttp.loadMarkedPodcasts(context, reload),
  // A change to tab 0 or 2 returns from loadOwnTab before any request. Their lists come from
  // loadAllBooked, whose answer fills the lists of all three pages, so asking again here would
  // repeat the seminar page's load.
  loadsWithoutReload: (tab) => tab === 1,
  emptyTexts: (s) => [
    s.noOwnBookedPodcast,
    s.noOwnMarkedPodcast,
    s.noOwnCanceledPodcast,
    s.noSearchResultPodcast,
  ],
};

// Cancelled subscriptions show the booked card, so one that can still be cancelled offers
// its button too; a cancelled card opens nothing.
function bookingCard(
  booking: JsonBooking,
  index: number,
  scope: OwnLoadScope,
  tab: 'booked' | 'canceled',
) {
  // Called as a plain function while the list draws its items, so the texts come from the context
  // and not from a hook.
  const { context } = scope;
  const s = S.of(context);
  return (
    <OwnBookingCard
      booking={booking}
      centre={s.podcastAbo.toUpperCase()}
      titleLeft={booking.termintext}
      dates={booking.termintext}
      buttons={
        booking.stornierbar
          ? [{ label: s.aboUnbook, onPress: () => void cancelRebookPodcast(scope, booking) }]
          : []
      }
      onOpen={
        tab === 'canceled'
          ? undefined
          : () =>
              void NaviRouter.push(context, {
                name: '/podcast_details',
                // The route gets the booking, as this tab holds no podcast record.
                build: () => FeaturePages.pages.podcastLoading(booking),
              })
      }
      testID={`own-${tab}-podcast-${index}`}
    />
  );
}

/**
 * The subscription period goes to the red bar and also into the card's label. With 12 episodes the
 * type line is 12 followed by the word for episodes. The last argument of the opening call is a
 * tag made from the id, such as own-podcast-listview-P300, which differs between cards as long as
 * the ids do.
 */
function markedCard(podcast: JsonPodcast, index: number, { context }: OwnLoadScope) {
  const s = S.of(context);
  return (
    <OwnMarkedCard
      centre={s.podcastAbo.toUpperCase()}
      titleLeft={podcast.aboZeitraum}
      dates={podcast.aboZeitraum}
      type={`${podcast.episodeCount} ${s.episodes}`}
      image={podcast.seminarbild}
      overlay={{ shown: podcast.isBooked, text: s.booked }}
      name={podcast.name}
      onOpen={() =>
        FeaturePages.pages.openPodcastDetails(
          context,
          podcast,
          `own-podcast-listview-${podcast.id}`,
        )
      }
      testID={`own-marked-podcast-${index}`}
    />
  );
}

/** The user's podcast subscriptions: booked, marked and cancelled. */
export function OwnPodcastPage() {
  return (
    <OwnListPage
      kind={ownPodcastKind}
      bookedCard={(b, i, scope) => bookingCard(b, i, scope, 'booked')}
      markedCard={markedCard}
      canceledCard={(b, i, scope) => bookingCard(b, i, scope, 'canceled')}
      testID="own-podcast-page"
    />
  );
}
