import type { BackendRoute } from '../backend-route';
import { readCatalogueQuery } from '../catalogue/catalogue-query';
import { selectCatalogue } from '../catalogue/catalogue-selection';
import { okAnswer } from '../route-answer';
import { itemForCaller } from './item-for-caller';

/**
 * The catalogue: pages of one seminar type with the search filters, one item by
 * "seminarid", or a webcast group and its modules by "GruppenID"; each marked and booked as
 * its caller holds it.
 */
export const seminarOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/seminar',
  access: 'public',
  handle(request) {
    const { query, state } = request;
    const criteria = readCatalogueQuery(query, state.seminarTypeNames);
    const items = selectCatalogue(state.catalogue, criteria, state.today);
    return okAnswer(items.map((e) => itemForCaller(request, e)));
  },
};
