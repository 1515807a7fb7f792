import type { JsonPodcast } from '../../../data/model/json/json-podcast';
import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import { Repositories } from '../../../data/repositories';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { CatalogueSource } from '../../../framework/lists/catalogue-loads';

const http = () => Repositories.instance.repositoryHttp;

/** The podcast catalogue, its loads handing their lists to the context's podcast holder. */
export function podcastSource(context: PageContext): CatalogueSource<JsonPodcast> {
  const provider = context.podcastProvider;
  return {
    load: (reload) => http().loadPodcasts(context, reload),
    search: (filter, reload) => http().searchPodcasts(context, filter, reload),
    list: () => provider.podcasts,
    updateItem: (item) => provider.updateItem(item),
  };
}

/** The webcast catalogue; it comes whole, so a load-more finds nothing new. */
export function webcastSource(context: PageContext): CatalogueSource<JsonWebcast> {
  const provider = context.webcastProvider;
  return {
    load: (reload) => http().loadWebcasts(context, reload),
    search: (filter, reload) => http().searchWebcasts(context, filter, reload),
    list: () => provider.webcasts,
    updateItem: (item) => provider.updateItem(item),
  };
}
