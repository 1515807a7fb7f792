/*
 * Checks that sorting puts a booking into the one list that fits its kind and status, or into
 * none. Each row gives the two type texts, the status and the expected place.
 */
import { JsonBooking } from '../model/json/json-booking';
import { sortBookings } from './booking-sorting';

const booking = (seminartyp: string, veranstaltungstyp: string, status: string) =>
  JsonBooking.fromJson({ buchungsid: 'B1', seminartyp, veranstaltungstyp, status, video: {} });

type Place =
  | 'booked.seminars'
  | 'booked.podcasts'
  | 'booked.webcasts'
  | 'canceled.seminars'
  | 'canceled.podcasts'
  | 'canceled.webcasts'
  | 'dropped';

// The rows cover whole matches in the first field, partial matches in the second when the first is
// empty, and the order when two kinds match. Status '6' is the one that lands among the cancelled.
test.each<[string, string, string, Place]>([
  ['Präsenzseminar', '', '2', 'booked.seminars'],
  ['Podcast', '', '6', 'canceled.podcasts'],
  ['Podcast', '', '10', 'booked.podcasts'],
  ['Webcast', '', '4', 'booked.webcasts'],
  ['Webcast', '', '5', 'booked.webcasts'],
  ['Präsenzseminar', '', '7', 'booked.seminars'],
  ['', 'Aufzeichnung als Webcast-Reihe', '6', 'canceled.webcasts'],
  ['', 'Präsenzseminar und Podcast', '2', 'booked.seminars'],
  ['Seminar', 'Präsenzseminar', '2', 'dropped'],
  ['präsenzseminar', '', '2', 'dropped'],
  ['', 'Vortrag', '2', 'dropped'],
])('seminartyp %p, veranstaltungstyp %p, status %p lands in %s', (type, event, status, place) => {
  const item = booking(type, event, status);
  const sorted = sortBookings([item]);
  // Collects every list holding the item, so a booking sorted into two lists would fail as well.
  const found: Place[] = [];
  for (const group of ['booked', 'canceled'] as const) {
    for (const kind of ['seminars', 'podcasts', 'webcasts'] as const) {
      if (sorted[group][kind].includes(item)) found.push(`${group}.${kind}`);
    }
  }
  expect(found).toEqual(place === 'dropped' ? [] : [place]);
});
