import type { BackendRoute } from '../backend-route';
import { readCatalogueQuery } from '../catalogue/catalogue-query';
import { selectCatalogue } from '../catalogue/catalogue-selection';
import { okAnswer } from '../route-answer';

/**
 * The catalogue: pages of one seminar type with the search filters, one item by
 * "seminarid", or a webcast group and its modules by "GruppenID".
 */
export const seminarOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/seminar',
  access: 'public',
  handle({ query, state }) {
    const criteria = readCatalogueQuery(query, state.seminarTypeNames);
    return okAnswer(selectCatalogue(state.catalogue, criteria, state.today).map((e) => e.record));
  },
};
