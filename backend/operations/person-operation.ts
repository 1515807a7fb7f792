import type { BackendRoute } from '../backend-route';
import { okAnswer } from '../route-answer';
import { personOf } from './account-request';

/** The master data of the logged-in user. */
export const personOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/person',
  access: 'user',
  handle: (request) => okAnswer(personOf(request).person.profile),
};
