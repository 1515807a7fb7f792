/*
 * Holds the arrays in which results are kept, as one object that several operation areas share,
 * plus a page indicator for the notifications. The arrays start empty and their references never
 * change, so filling and emptying happen on the array itself. `clearUserLists` walks a
 * hand-written selection of them, which splits the fields into those it empties and those it
 * leaves alone.
 */
import { PageIndicator } from '../model/local/page-indicator';
import type { JsonBarAssociation } from '../model/json/json-bar-association';
import type { JsonBooking } from '../model/json/json-booking';
import type { JsonCity } from '../model/json/json-city';
import type { JsonCountry } from '../model/json/json-country';
import type { JsonNotification } from '../model/json/json-notification';
import type { JsonPodcast } from '../model/json/json-podcast';
import type { JsonProfessionalGroup } from '../model/json/json-professional-group';
import type { JsonSeminar } from '../model/json/json-seminar';
import type { JsonSeminarTheme } from '../model/json/json-seminar-theme';
import type { JsonText } from '../model/json/json-text';
import type { JsonWebcast } from '../model/json/json-webcast';

/**
 * The result lists of every backend operation. The lists are the operations' own and are
 * emptied and refilled in place; holders get copies. The first group is what a logout
 * drops; reference lists, public texts and notifications live as long as the app.
 */
export class ResultCaches {
  /**
   * `readonly` fixes the reference, not the content: pushing is allowed, assigning a new array is
   * a compile error. From here down to `foundCanceledWebcasts` each list has its entry in
   * `clearUserLists`; one added to this group without an entry there would keep its content after
   * a logout.
   */
  readonly seminars: JsonSeminar[] = [];
  readonly podcasts: JsonPodcast[] = [];
  readonly webcastsAll: JsonWebcast[] = [];
  readonly webcasts: JsonWebcast[] = [];
  readonly foundSeminars: JsonSeminar[] = [];
  readonly foundPodcasts: JsonPodcast[] = [];
  readonly foundWebcastsAll: JsonWebcast[] = [];
  readonly foundWebcasts: JsonWebcast[] = [];
  /**
   * Booked and canceled lists hold booking records, whereas the marked lists use the same record
   * types as the catalogue.
   */
  readonly bookedSeminars: JsonBooking[] = [];
  readonly bookedPodcasts: JsonBooking[] = [];
  readonly bookedWebcasts: JsonBooking[] = [];
  readonly foundBookedSeminars: JsonBooking[] = [];
  readonly foundBookedPodcasts: JsonBooking[] = [];
  readonly foundBookedWebcasts: JsonBooking[] = [];
  readonly markedSeminars: JsonSeminar[] = [];
  readonly markedPodcasts: JsonPodcast[] = [];
  readonly markedWebcastsAll: JsonWebcast[] = [];
  readonly markedWebcasts: JsonWebcast[] = [];
  readonly foundMarkedSeminars: JsonSeminar[] = [];
  readonly foundMarkedPodcasts: JsonPodcast[] = [];
  readonly foundMarkedWebcastsAll: JsonWebcast[] = [];
  readonly foundMarkedWebcasts: JsonWebcast[] = [];
  readonly canceledSeminars: JsonBooking[] = [];
  readonly canceledPodcasts: JsonBooking[] = [];
  readonly canceledWebcasts: JsonBooking[] = [];
  readonly foundCanceledSeminars: JsonBooking[] = [];
  readonly foundCanceledPodcasts: JsonBooking[] = [];
  readonly foundCanceledWebcasts: JsonBooking[] = [];

  readonly professionalGroups: JsonProfessionalGroup[] = [];
  readonly barAssociations: JsonBarAssociation[] = [];
  readonly countries: JsonCountry[] = [];
  readonly cities: JsonCity[] = [];
  readonly themes: JsonSeminarTheme[] = [];
  readonly imprintTexts: JsonText[] = [];
  readonly agbTexts: JsonText[] = [];
  readonly dataProtectionTexts: JsonText[] = [];
  readonly faqTexts: JsonText[] = [];
  readonly notifications: JsonNotification[] = [];
  /**
   * Not an array, so it cannot join the loop in `clearUserLists`; neither it nor the notifications
   * are reset there.
   */
  readonly notificationPage = new PageIndicator();

  /** The logout's part: catalogues, searches, own content and their search results. */
  clearUserLists(): void {
    // The lists differ in element type, so the cast gives the loop one common type; the body
    // writes only the length, never an element.
    for (const list of [
      this.seminars,
      this.podcasts,
      this.webcastsAll,
      this.webcasts,
      this.foundSeminars,
      this.foundPodcasts,
      this.foundWebcastsAll,
      this.foundWebcasts,
      this.bookedSeminars,
      this.bookedPodcasts,
      this.bookedWebcasts,
      this.foundBookedSeminars,
      this.foundBookedPodcasts,
      this.foundBookedWebcasts,
      this.markedSeminars,
      this.markedPodcasts,
      this.markedWebcastsAll,
      this.markedWebcasts,
      this.foundMarkedSeminars,
      this.foundMarkedPodcasts,
      this.foundMarkedWebcastsAll,
      this.foundMarkedWebcasts,
      this.canceledSeminars,
      this.canceledPodcasts,
      this.canceledWebcasts,
      this.foundCanceledSeminars,
      this.foundCanceledPodcasts,
      this.foundCanceledWebcasts,
    ] as unknown[][]) {
      // Drops the entries from the same array object: with 20 seminars loaded, code holding a
      // reference to the array sees 0 afterwards. An empty list stays as it is, so the method can
      // be called repeatedly.
      list.length = 0;
    }
  }
}
