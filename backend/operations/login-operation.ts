/*
 * Exchanges a user name and password for a token, returned together with the user's id and names.
 */
import type { BackendRoute } from '../backend-route';
import { messageAnswer, okAnswer } from '../route-answer';
import { jsonBody, storeOf, text } from './account-request';

/** A token for a known user name and its password. */
export const loginOperation: BackendRoute = {
  method: 'POST',
  path: '/2.0.0/login',
  access: 'public',
  handle(request) {
    const body = jsonBody(request);
    const person = storeOf(request).personByUserName(text(body['username']));
    // An unknown name and a wrong password share one answer, so the caller cannot tell which of
    // the two failed.
    if (person === undefined || person.password !== text(body['password'])) {
      return messageAnswer(401, 'Benutzername oder Passwort ist falsch.');
    }
    const { profile } = person;
    // The returned "username" is the profile's email, not the text that was submitted.
    return okAnswer({
      id: profile.id,
      vorname: profile.vorname,
      nachname: profile.nachname,
      username: profile.email,
      token: request.state.issueToken(profile.id),
    });
  },
};
