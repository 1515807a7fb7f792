import type { BackendRoute } from '../backend-route';
import { messageAnswer, okAnswer } from '../route-answer';
import { personOf, storeOf } from './account-request';

/** Declares that a booked webcast or podcast was used; the booking id comes in the address. */
export const usageOperation: BackendRoute = {
  method: 'POST',
  path: '/2.0.0/nutzung',
  access: 'user',
  handle(request) {
    const bookingId = request.query.get('buchung') ?? '';
    const { id, person } = personOf(request);
    const booking = storeOf(request)
      .bookingsOf(id)
      .find((b) => b.id === bookingId);
    if (booking === undefined) return messageAnswer(404, 'Die Buchung wurde nicht gefunden.');
    if (!person.usages.includes(bookingId)) person.usages.push(bookingId);
    return okAnswer({ buchung: bookingId, nutzungbestaetigt: '01.12.2026 10:15' });
  },
};
