/*
 * Turns a scanned code into a check-in for the logged-in user: the id is cut out of the text,
 * compared with the user's bookings, then stored with the person.
 */
import type { BackendRoute } from '../backend-route';
import { messageAnswer, okAnswer } from '../route-answer';
import { jsonBody, personOf, storeOf, text } from './account-request';

/**
 * A scanned check-in code: "ILVO-CHECKIN:<seminar id>" for a seminar the user has booked.
 */
export const checkinOperation: BackendRoute = {
  method: 'POST',
  path: '/2.0.0/teilnahme',
  access: 'user',
  handle(request) {
    const code = text(jsonBody(request)['qrcode']);
    // "ILVO-CHECKIN:S1003" gives "S1003"; a missing id, a space inside it or another prefix gives
    // undefined.
    const seminarId = /^ILVO-CHECKIN:(\S+)$/.exec(code)?.[1];
    if (seminarId === undefined) return messageAnswer(400, 'Dieser QR-Code ist ungültig.');
    const { id, person } = personOf(request);
    if (!storeOf(request).holdsBooking(id, seminarId))
      return messageAnswer(404, 'Sie haben dieses Seminar nicht gebucht.');
    // A repeated scan succeeds again, but the id is stored once.
    if (!person.checkins.includes(seminarId)) person.checkins.push(seminarId);
    return okAnswer({ seminar: seminarId });
  },
};
