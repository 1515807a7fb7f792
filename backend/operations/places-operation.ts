import type { BackendRoute } from '../backend-route';
import { okAnswer } from '../route-answer';

/** The towns of the current seminars, as texts: the values the "ort" filter matches. */
export const placesOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/orte',
  access: 'public',
  handle({ state }) {
    const towns = new Set<string>();
    for (const { record } of state.catalogue) {
      if (record.ort && record.bis.slice(0, 10) >= state.today) towns.add(record.ort);
    }
    return okAnswer([...towns].sort((a, b) => a.localeCompare(b, 'de')));
  },
};
