/*
 * Keeps the user's list of device tokens current by taking out the one named in "altertoken" and
 * appending the new one.
 */
import type { BackendRoute } from '../backend-route';
import { okAnswer } from '../route-answer';
import { jsonBody, personOf, required, text } from './account-request';

/** Replaces the previous device token of the user with the new one. */
export const pushTokenOperation: BackendRoute = {
  method: 'POST',
  path: '/2.0.0/pushtoken',
  access: 'user',
  handle(request) {
    const body = jsonBody(request);
    required(body, 'token');
    const { person } = personOf(request);
    const previous = text(body['altertoken']);
    // An "altertoken" that matches no entry removes nothing, so the tokens of other devices stay.
    person.pushTokens = person.pushTokens.filter((t) => t !== previous);
    person.pushTokens.push(text(body['token']));
    return okAnswer({});
  },
};
