/*
 * Puts another participant on an existing booking. The booking is sought only among the caller's
 * own, so another user's id answers 404 like an unknown one; the booking id stays the same.
 */
import type { BackendRoute } from '../backend-route';
import { messageAnswer, okAnswer } from '../route-answer';
import { jsonBody, personOf, required, storeOf, text } from './account-request';

/**
 * These are the exact keys of the request body, space and slash included, and they are also the
 * keys of the stored participant.
 */
const personKeys = [
  'anrede',
  'titel',
  'nachgestellter titel',
  'vorname',
  'nachname',
  'kanzlei/firma',
  'telefon',
  'email',
];

/** Hands a booking over to another person of the firm. */
export const rebookingParticipantOperation: BackendRoute = {
  method: 'POST',
  path: '/2.0.0/umbuchen_teilnehmer',
  access: 'user',
  handle(request) {
    const body = jsonBody(request);
    required(body, 'altebuchungsid');
    const { id } = personOf(request);
    const booking = storeOf(request)
      .bookingsOf(id)
      .find((b) => b.id === text(body['altebuchungsid']));
    if (booking === undefined) return messageAnswer(404, 'Die Buchung wurde nicht gefunden.');
    // Built anew from the body, so nothing of the former participant is carried over.
    booking.participant = Object.fromEntries(personKeys.map((k) => [k, text(body[k])]));
    booking.status = '5';
    return okAnswer({ buchungsid: booking.id });
  },
};
