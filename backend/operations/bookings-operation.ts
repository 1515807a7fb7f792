/*
 * Lists the user's bookings, narrowed either by one item id or by the catalogue's search filters,
 * and joins each with its catalogue entry for the answer.
 */
import type { BackendRoute } from '../backend-route';
import { okAnswer } from '../route-answer';
import { wireBooking } from '../seed/account-store';
import { matching, personOf, storeOf } from './account-request';

/** The user's bookings of every kind and state; one item's by "seminarid"; or a search. */
export const bookingsOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/buchung',
  access: 'user',
  handle(request) {
    const store = storeOf(request);
    const { id } = personOf(request);
    let bookings = store.bookingsOf(id);
    const seminarId = request.query.get('seminarid');
    if (seminarId !== null) {
      // Asking for one item leaves out cancelled bookings (status '6'); the search below keeps
      // them.
      bookings = bookings.filter((b) => b.seminarId === seminarId && b.status !== '6');
    } else {
      // The search runs over the catalogue, expired items included, and the bookings are then kept
      // by item id.
      const entries = new Set(matching(request, request.state.catalogue).map((e) => e.record.id));
      bookings = bookings.filter((b) => entries.has(b.seminarId));
    }
    return okAnswer(
      bookings.flatMap((b) => {
        const entry = request.state.entryById(b.seminarId);
        // A booking whose item has no catalogue entry is left out.
        return entry === undefined ? [] : [wireBooking(store, b, entry)];
      }),
    );
  },
};
