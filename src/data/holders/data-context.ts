import type { S } from '../../texts/s';
import type { JsonBooking } from '../model/json/json-booking';
import type { JsonPodcast } from '../model/json/json-podcast';
import type { JsonSeminar } from '../model/json/json-seminar';
import type { JsonWebcast } from '../model/json/json-webcast';
import type { ListHolder } from './list-holder';
import type { SuccessFeedback } from './success-feedback';
import type { UserHolder } from './user-holder';
import type { VoucherHolder } from './voucher-holder';

/**
 * The calling page's context as the data layer sees it: the app-wide holders, read at the
 * moment an answer has arrived, never subscribed to.
 */
export interface DataContext {
  readonly seminarProvider: ListHolder<JsonSeminar, JsonBooking>;
  readonly podcastProvider: ListHolder<JsonPodcast, JsonBooking>;
  readonly webcastProvider: ListHolder<JsonWebcast, JsonBooking>;
  readonly userProvider: UserHolder;
  /** Only the booking page has one. */
  readonly bookingProvider?: VoucherHolder;
  readonly feedback: SuccessFeedback;
  /** The text table of the page; the last loaded one when absent. */
  readonly s?: S;
}
