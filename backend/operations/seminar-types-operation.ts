import type { BackendRoute } from '../backend-route';
import { okAnswer } from '../route-answer';

/** The names of the seminar types by position: seminar, webcast, podcast. */
export const seminarTypesOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/seminartypen',
  access: 'public',
  handle: ({ state }) => okAnswer(state.seminarTypeNames),
};
