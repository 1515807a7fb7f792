/*
 * Cancels by changing the booking's status to '6', not by deleting it, and refuses a booking that
 * already has that status.
 */
import type { BackendRoute } from '../backend-route';
import { messageAnswer, okAnswer } from '../route-answer';
import { personOf, storeOf } from './account-request';

/** Cancels one of the user's bookings: it moves to the cancelled ones. */
export const bookingCancelOperation: BackendRoute = {
  method: 'DELETE',
  path: '/2.0.0/buchung',
  access: 'user',
  handle(request) {
    const { id } = personOf(request);
    const bookingId = request.query.get('buchungid') ?? '';
    // The search covers this person's bookings alone, so another person's booking id answers 404.
    const booking = storeOf(request)
      .bookingsOf(id)
      .find((b) => b.id === bookingId);
    if (booking === undefined) return messageAnswer(404, 'Die Buchung wurde nicht gefunden.');
    if (booking.status === '6') return messageAnswer(409, 'Die Buchung ist bereits storniert.');
    booking.status = '6';
    return okAnswer({ buchungsid: booking.id });
  },
};
