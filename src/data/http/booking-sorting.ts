import { BookState } from '../model/enum/book-state';
import { SeminarType } from '../model/enum/seminar-type';
import type { JsonBooking } from '../model/json/json-booking';

export interface KindLists {
  readonly seminars: JsonBooking[];
  readonly podcasts: JsonBooking[];
  readonly webcasts: JsonBooking[];
}

export interface SortedBookings {
  readonly booked: KindLists;
  readonly canceled: KindLists;
}

/**
 * The kind by the fixed wire ids, never by the backend's current names: a filled
 * "seminartyp" must match whole, an empty one lets "veranstaltungstyp" decide by contents.
 */
export function kindOfBooking(booking: JsonBooking): SeminarType | undefined {
  const order = [SeminarType.seminar, SeminarType.podcast, SeminarType.webcast];
  if (booking.seminartyp !== '') return order.find((t) => t.remoteId === booking.seminartyp);
  return order.find((t) => booking.veranstaltungstyp.includes(t.remoteId));
}

const emptyKinds = (): KindLists => ({ seminars: [], podcasts: [], webcasts: [] });

/** Only a cancelled booking counts as cancelled; every other status stays booked. */
export function sortBookings(bookings: readonly JsonBooking[]): SortedBookings {
  const sorted: SortedBookings = { booked: emptyKinds(), canceled: emptyKinds() };
  for (const booking of bookings) {
    const kind = kindOfBooking(booking);
    if (kind === undefined) continue;
    const lists = booking.status === BookState.canceled ? sorted.canceled : sorted.booked;
    if (kind === SeminarType.seminar) lists.seminars.push(booking);
    else if (kind === SeminarType.podcast) lists.podcasts.push(booking);
    else lists.webcasts.push(booking);
  }
  return sorted;
}
