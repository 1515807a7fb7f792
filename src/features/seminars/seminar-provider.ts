import type { JsonBooking } from '../../data/model/json/json-booking';
import type { JsonSeminar } from '../../data/model/json/json-seminar';
import { CatalogueListProvider } from '../../data/holders/catalogue-list-provider';

/** The seminar catalogue (or the current home search result), marked, booked and cancelled. */
export class SeminarProvider extends CatalogueListProvider<JsonSeminar, JsonBooking> {
  get seminars(): JsonSeminar[] | undefined {
    return this.catalogue;
  }
}
