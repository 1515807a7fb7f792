import type { BackendRoute } from '../backend-route';
import { messageAnswer, okAnswer } from '../route-answer';
import { personOf, storeOf } from './account-request';

const two = (n: number) => String(n).padStart(2, '0');

/** "dd.MM.yyyy HH:mm" in the server's local time, as the app shows a declaration. */
export function declarationTime(at: Date): string {
  const day = `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()}`;
  return `${day} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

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
    // The first declaration counts; a repeated one answers the time already recorded.
    const time = person.usages.get(bookingId) ?? declarationTime(new Date());
    person.usages.set(bookingId, time);
    return okAnswer({ buchung: bookingId, nutzungbestaetigt: time });
  },
};
