/*
 * Lists the caller's own invoices in their wire form, optionally narrowed to one seminar.
 */
import type { BackendRoute } from '../backend-route';
import { okAnswer } from '../route-answer';
import { wireInvoice } from '../seed/account-store';
import { personOf, storeOf } from './account-request';

/** The user's invoices, all or those of one seminar. */
export const invoicesOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/rechnungen',
  access: 'user',
  handle(request) {
    const { id } = personOf(request);
    const seminarId = request.query.get('seminarId');
    // The owner check applies with or without "seminarId", so asking for a seminar without own
    // invoices gives an empty list.
    const invoices = storeOf(request).invoices.filter(
      (i) => i.personId === id && (seminarId === null || i.seminarId === seminarId),
    );
    return okAnswer(invoices.map(wireInvoice));
  },
};
