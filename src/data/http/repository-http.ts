import { CatalogueOperations } from './catalogue-operations';
import { ResultCaches } from './result-caches';

/**
 * Every backend operation and the caches of their results. The operations live in one
 * class per area; this facade is what pages and holders call.
 */
export class RepositoryHttp {
  readonly caches = new ResultCaches();
  private readonly catalogue = new CatalogueOperations(this.caches);

  readonly loadSeminars = this.catalogue.loadSeminars.bind(this.catalogue);
  readonly loadPodcasts = this.catalogue.loadPodcasts.bind(this.catalogue);
  readonly loadWebcasts = this.catalogue.loadWebcasts.bind(this.catalogue);
  readonly searchSeminars = this.catalogue.searchSeminars.bind(this.catalogue);
  readonly searchPodcasts = this.catalogue.searchPodcasts.bind(this.catalogue);
  readonly searchWebcasts = this.catalogue.searchWebcasts.bind(this.catalogue);
  readonly loadSeminar = this.catalogue.loadSeminar.bind(this.catalogue);
  readonly loadPodcast = this.catalogue.loadPodcast.bind(this.catalogue);
  readonly loadWebcast = this.catalogue.loadWebcast.bind(this.catalogue);
  readonly loadWebcastModules = this.catalogue.loadWebcastModules.bind(this.catalogue);
}
