/*
 * Fits the seminar requests and the seminar holder to the common shape that the catalogue actions
 * of tab and strip work with.
 */
import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { Repositories } from '../../../data/repositories';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { CatalogueSource } from '../../../framework/lists/catalogue-loads';

/** The seminar catalogue, its loads handing their lists to the context's seminar holder. */
export function seminarSource(context: PageContext): CatalogueSource<JsonSeminar> {
  // Looked up at each load, so a source made earlier still uses the current repositories.
  const http = () => Repositories.instance.repositoryHttp;
  const provider = context.seminarProvider;
  return {
    load: (reload) => http().loadSeminars(context, reload),
    search: (filter, reload) => http().searchSeminars(context, filter, reload),
    list: () => provider.seminars,
    updateItem: (item) => provider.updateItem(item),
  };
}
