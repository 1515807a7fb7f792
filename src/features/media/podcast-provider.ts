import type { JsonBooking } from '../../data/model/json/json-booking';
import type { JsonPodcast } from '../../data/model/json/json-podcast';
import { CatalogueListProvider } from '../../data/holders/catalogue-list-provider';

/** The podcast catalogue (or the current home search result), marked, booked and cancelled. */
export class PodcastProvider extends CatalogueListProvider<JsonPodcast, JsonBooking> {
  get podcasts(): JsonPodcast[] | undefined {
    return this.catalogue;
  }
}
