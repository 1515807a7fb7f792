import type { JsonBooking } from '../model/json/json-booking';
import type { JsonPodcast } from '../model/json/json-podcast';
import type { JsonSeminar } from '../model/json/json-seminar';
import type { JsonWebcast } from '../model/json/json-webcast';
import type { DataContext } from '../holders/data-context';
import type { ListHolder } from '../holders/list-holder';

/** A list holder that keeps every list it was handed, in order, per list. */
export class RecordingHolder<Item, Booking> implements ListHolder<Item, Booking> {
  readonly updates: Item[][] = [];
  readonly markedUpdates: Item[][] = [];
  readonly bookedUpdates: Booking[][] = [];
  readonly canceledUpdates: Booking[][] = [];

  update(list: Item[]) {
    this.updates.push(list);
  }
  updateMarked(list: Item[]) {
    this.markedUpdates.push(list);
  }
  updateBooked(list: Booking[]) {
    this.bookedUpdates.push(list);
  }
  updateCanceled(list: Booking[]) {
    this.canceledUpdates.push(list);
  }
}

export function recordingContext() {
  return {
    seminarProvider: new RecordingHolder<JsonSeminar, JsonBooking>(),
    podcastProvider: new RecordingHolder<JsonPodcast, JsonBooking>(),
    webcastProvider: new RecordingHolder<JsonWebcast, JsonBooking>(),
  } satisfies DataContext;
}
