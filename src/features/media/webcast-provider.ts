import type { JsonBooking } from '../../data/model/json/json-booking';
import type { JsonWebcast } from '../../data/model/json/json-webcast';
import { CatalogueListProvider } from '../../data/holders/catalogue-list-provider';

/** Top-level webcasts (groups carry their modules), marked, booked and cancelled. */
export class WebcastProvider extends CatalogueListProvider<JsonWebcast, JsonBooking> {
  get webcasts(): JsonWebcast[] | undefined {
    return this.catalogue;
  }
}
