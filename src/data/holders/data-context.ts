import type { JsonBooking } from '../model/json/json-booking';
import type { JsonPodcast } from '../model/json/json-podcast';
import type { JsonSeminar } from '../model/json/json-seminar';
import type { JsonWebcast } from '../model/json/json-webcast';
import type { ListHolder } from './list-holder';

/**
 * The calling page's context as the data layer sees it: the app-wide holders, read at the
 * moment an answer has arrived, never subscribed to.
 */
export interface DataContext {
  readonly seminarProvider: ListHolder<JsonSeminar, JsonBooking>;
  readonly podcastProvider: ListHolder<JsonPodcast, JsonBooking>;
  readonly webcastProvider: ListHolder<JsonWebcast, JsonBooking>;
}
