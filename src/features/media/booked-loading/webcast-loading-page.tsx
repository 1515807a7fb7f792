/*
 * Gives the shared `BookedItemLoadingPage` the webcast way of loading, attaching the booking and
 * choosing between two details pages.
 */
import type { JsonBooking } from '../../../data/model/json/json-booking';
import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import { Repositories } from '../../../data/repositories';
import { BookedItemLoadingPage, type BookedItemKind } from './booked-item-loading-page';
import { WebcastDetailsPage } from '../webcast-details/webcast-details-page';
import { WebcastGroupDetailsPage } from '../webcast-details/webcast-group-details-page';

const webcastKind: BookedItemKind<JsonWebcast> = {
  title: (s) => s.webcastDetails,
  tag: 'WebcastLoadingPage.loadWebcast',
  load: (id) => Repositories.instance.repositoryHttp.loadWebcast(id),
  attach: (webcast, booking) => {
    webcast.booking = booking;
  },
  // A non-empty `gruppenid` means the record is itself a group and picks the group page. A module
  // names its group in `gehoertzugruppenid` instead, so a record with only `gehoertzugruppenid:
  // ['G1']` opens the page for a single webcast.
  details: (webcast) =>
    webcast.gruppenid !== '' ? (
      <WebcastGroupDetailsPage
        group={webcast}
        heroTag={`own-webcast-group-listview-${webcast.id}`}
      />
    ) : (
      <WebcastDetailsPage webcast={webcast} heroTag={`own-webcast-listview-${webcast.id}`} />
    ),
  testID: 'webcast-loading-page',
};

/** A booked webcast or webcast group of the own content: loads it, then its details. */
export function WebcastLoadingPage({ booking }: { readonly booking: JsonBooking }) {
  return <BookedItemLoadingPage booking={booking} kind={webcastKind} />;
}
