/*
 * Books an item after a chain of checks: body, participant, item, existing booking, voucher. The
 * first check that fails decides the answer, and the store changes only after the last one, so a
 * refused request leaves no booking and uses up no id.
 */
import type { BackendRoute } from '../backend-route';
import { fieldErrorsAnswer, messageAnswer, okAnswer } from '../route-answer';
import { seedVouchers } from '../seed/account-store';
import { jsonBody, personOf, required, storeOf, text } from './account-request';

/** Books an item for the logged-in participant; a booked item cannot be booked twice. */
export const bookingOperation: BackendRoute = {
  method: 'POST',
  path: '/2.0.0/buchung',
  access: 'user',
  handle(request) {
    const body = jsonBody(request);
    required(body, 'seminar');
    const store = storeOf(request);
    const { id } = personOf(request);
    // The participant in the body must be the person of the token; nobody books for someone else.
    if (text(body['teilnehmer']) !== id) {
      return fieldErrorsAnswer(400, { teilnehmer: ['Der Teilnehmer ist nicht angemeldet.'] });
    }
    const seminarId = text(body['seminar']);
    const entry = request.state.entryById(seminarId);
    if (entry === undefined) return messageAnswer(404, 'Das Seminar wurde nicht gefunden.');
    if (store.holdsBooking(id, seminarId))
      return messageAnswer(409, 'Sie haben dieses Seminar bereits gebucht.');
    const voucher = text(body['VoucherCode']);
    // An empty or missing code skips the check; a given one must be listed as 'valid'.
    if (voucher !== '' && seedVouchers.get(voucher) !== 'valid') {
      return messageAnswer(400, 'Der Gutscheincode ist ungültig.');
    }
    const receiver = text(body['rechnungsempfänger']);
    const booking = {
      id: store.newId('B'),
      personId: id,
      seminarId,
      status: '1',
      invoiceReceiver: receiver === '' ? 'Privat' : receiver,
    };
    store.bookings.push(booking);
    return okAnswer({ buchungsid: booking.id });
  },
};
