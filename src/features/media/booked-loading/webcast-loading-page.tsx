import type { JsonBooking } from '../../../data/model/json/json-booking';
import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import { Repositories } from '../../../data/repositories';
import { BookedItemLoadingPage, type BookedItemKind } from './booked-item-loading-page';
import { WebcastDetailsSeam, WebcastGroupDetailsSeam } from './details-pages-seam';

const webcastKind: BookedItemKind<JsonWebcast> = {
  title: (s) => s.webcastDetails,
  tag: 'WebcastLoadingPage.loadWebcast',
  load: (id) => Repositories.instance.repositoryHttp.loadWebcast(id),
  attach: (webcast, booking) => {
    webcast.booking = booking;
  },
  details: (webcast) =>
    webcast.gruppenid !== '' ? (
      <WebcastGroupDetailsSeam
        webcast={webcast}
        heroTag={`own-webcast-group-listview-${webcast.id}`}
      />
    ) : (
      <WebcastDetailsSeam webcast={webcast} heroTag={`own-webcast-listview-${webcast.id}`} />
    ),
  testID: 'webcast-loading-page',
};

/** A booked webcast or webcast group of the own content: loads it, then its details. */
export function WebcastLoadingPage({ booking }: { readonly booking: JsonBooking }) {
  return <BookedItemLoadingPage booking={booking} kind={webcastKind} />;
}
