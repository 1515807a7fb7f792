/*
 * Serves one page of the logged-in user's push messages, cut from the stored list after both
 * paging values have been checked.
 */
import type { BackendRoute } from '../backend-route';
import { fieldErrorsAnswer, okAnswer } from '../route-answer';
import { personOf } from './account-request';

/**
 * A missing value takes the fallback; "-1", "1.5" or more than nine digits give undefined.
 */
function wholeNumber(text: string | null, fallback: number): number | undefined {
  if (text === null) return fallback;
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/** The push messages sent to the user, newest first, by "offset" and "anzahl". */
export const notificationsOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/pushnachricht',
  access: 'user',
  handle(request) {
    const offset = wholeNumber(request.query.get('offset'), 0);
    const count = wholeNumber(request.query.get('anzahl'), 50);
    if (offset === undefined || count === undefined) {
      return fieldErrorsAnswer(400, { offset: ['Der Wert muss eine ganze Zahl ab 0 sein.'] });
    }
    // Offset 50 with count 50 gives indexes 50 to 99; an offset past the end gives an empty list.
    return okAnswer(personOf(request).person.notifications.slice(offset, offset + count));
  },
};
