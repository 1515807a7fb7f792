import type { BackendRoute } from '../backend-route';
import { okAnswer } from '../route-answer';
import { jsonBody, required, storeOf, text } from './account-request';

/** Sends the reset mail; it answers alike for unknown addresses, so none can be probed. */
export const passwordResetOperation: BackendRoute = {
  method: 'POST',
  path: '/2.0.0/kennwortreset',
  access: 'public',
  handle(request) {
    const body = jsonBody(request);
    required(body, 'email');
    storeOf(request).resetRequests.push(text(body['email']));
    return okAnswer({ message: 'Falls die Adresse bekannt ist, wurde eine E-Mail versandt.' });
  },
};
