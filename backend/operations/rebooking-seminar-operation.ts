/*
 * Moves a booking of the caller to another seminar by giving the old one status '5' and adding a
 * new one with status '1'. Both lookups come before the first change, so a 404 leaves the bookings
 * as they were.
 */
import type { BackendRoute } from '../backend-route';
import { messageAnswer, okAnswer } from '../route-answer';
import { jsonBody, personOf, required, storeOf, text } from './account-request';

/** Moves a booking to another seminar; the old one counts as rebooked. */
export const rebookingSeminarOperation: BackendRoute = {
  method: 'POST',
  path: '/2.0.0/umbuchen_seminar',
  access: 'user',
  handle(request) {
    const body = jsonBody(request);
    required(body, 'altebuchungsid', 'neueseminarid');
    const store = storeOf(request);
    const { id } = personOf(request);
    const old = store.bookingsOf(id).find((b) => b.id === text(body['altebuchungsid']));
    if (old === undefined) return messageAnswer(404, 'Die Buchung wurde nicht gefunden.');
    const target = request.state.entryById(text(body['neueseminarid']));
    if (target === undefined) return messageAnswer(404, 'Das Seminar wurde nicht gefunden.');
    old.status = '5';
    // The order matters: the keys after the spread override the copied id, seminar and status,
    // while all other fields carry over from the old booking.
    const booking = { ...old, id: store.newId('B'), seminarId: target.record.id, status: '1' };
    store.bookings.push(booking);
    return okAnswer({ buchungsid: booking.id });
  },
};
