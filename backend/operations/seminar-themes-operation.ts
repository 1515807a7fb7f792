import type { BackendRoute } from '../backend-route';
import { okAnswer } from '../route-answer';
import { seedThemes } from '../seed/catalogue-choices-seed';

/** The seminar themes as {"id", "name"}: the names the "thematik" filter matches. */
export const seminarThemesOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/seminarthematik',
  access: 'public',
  handle: () => okAnswer(seedThemes),
};
