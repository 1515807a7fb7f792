/*
 * Tells the shared `BookedItemLoadingPage` how a booked podcast is loaded, linked to its booking
 * and shown, and exports the page that combines this description with a booking.
 */
import type { JsonBooking } from '../../../data/model/json/json-booking';
import type { JsonPodcast } from '../../../data/model/json/json-podcast';
import { Repositories } from '../../../data/repositories';
import { BookedItemLoadingPage, type BookedItemKind } from './booked-item-loading-page';
import { PodcastDetailsPage } from '../podcast-details/podcast-details-page';

const podcastKind: BookedItemKind<JsonPodcast> = {
  title: (s) => s.podcastDetails,
  tag: 'PodcastLoadingPage.loadPodcast',
  // The repository is looked up when the load runs, not when the module is read, so the instance
  // current at that moment answers.
  load: (id) => Repositories.instance.repositoryHttp.loadPodcast(id),
  attach: (podcast, booking) => {
    podcast.booking = booking;
  },
  details: (podcast) => (
    <PodcastDetailsPage podcast={podcast} heroTag={`own-podcast-listview-${podcast.id}`} />
  ),
  testID: 'podcast-loading-page',
};

/** A booked podcast subscription of the own content: loads the podcast, then its details. */
export function PodcastLoadingPage({ booking }: { readonly booking: JsonBooking }) {
  return <BookedItemLoadingPage booking={booking} kind={podcastKind} />;
}
