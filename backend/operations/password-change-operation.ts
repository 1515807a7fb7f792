/*
 * Lets a logged-in user replace their password. The current one must match before the new one is
 * measured, and the person's record changes only once both checks have passed.
 */
import type { BackendRoute } from '../backend-route';
import { fieldErrorsAnswer, messageAnswer, okAnswer } from '../route-answer';
import { jsonBody, personOf, required, text } from './account-request';

export const passwordChangeOperation: BackendRoute = {
  method: 'POST',
  path: '/2.0.0/kennwortaendern',
  access: 'user',
  handle(request) {
    const body = jsonBody(request);
    required(body, 'kennwort_alt', 'kennwort_neu');
    const { person } = personOf(request);
    if (text(body['kennwort_alt']) !== person.password) {
      return fieldErrorsAnswer(400, { kennwort_alt: ['Das bisherige Passwort ist falsch.'] });
    }
    const next = text(body['kennwort_neu']);
    // Seven characters are refused and eight pass.
    if (next.length < 8) {
      return messageAnswer(400, 'Das neue Passwort ist zu kurz.');
    }
    person.password = next;
    return okAnswer({ message: 'Das Passwort wurde geändert.' });
  },
};
