/*
 * Stands in for the holders that the data layer writes to, so that tests can read back what was
 * handed over. `recordingContext` bundles fresh recorders into one context; code under test calls
 * their update methods, and each call is appended in order. Tests then take the first entry, the
 * last one or the number of calls.
 */
import type { JsonBooking } from '../model/json/json-booking';
import type { JsonPodcast } from '../model/json/json-podcast';
import type { JsonSeminar } from '../model/json/json-seminar';
import type { JsonWebcast } from '../model/json/json-webcast';
import type { DataContext } from '../holders/data-context';
import type { ListHolder } from '../holders/list-holder';
import type { SuccessFeedback } from '../holders/success-feedback';
import type { UserHolder } from '../holders/user-holder';
import type { VoucherHolder } from '../holders/voucher-holder';
import type { JsonProfile } from '../model/json/json-profile';
import type { UserData } from '../model/local/user-data';

/** A list holder that keeps every list it was handed, in order, per list. */
export class RecordingHolder<Item, Booking> implements ListHolder<Item, Booking> {
  /**
   * Lists are kept by reference, not copied: identity checks against the caches work, but a later
   * change in place also shows in the recorded entry.
   */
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
  /**
   * Any earlier update counts as present, even one with an empty list; a second call therefore
   * adds nothing.
   */
  showEmptyCatalogueIfAbsent() {
    if (this.updates.length === 0) this.update([]);
  }
}

/** A user holder that keeps what it was handed, in order. */
export class RecordingUserHolder implements UserHolder {
  profile: JsonProfile | undefined;
  userData: UserData | undefined;
  readonly updates: { profile: JsonProfile | undefined; userData: UserData | undefined }[] = [];

  /**
   * The profile is replaced even by undefined, whereas the user data stays when none is given. The
   * recorded entry keeps what was passed, so it can hold undefined while the `userData` field
   * still has the earlier user.
   */
  update(profile: JsonProfile | undefined, options?: { readonly userData?: UserData }) {
    this.profile = profile;
    if (options?.userData !== undefined) this.userData = options.userData;
    this.updates.push({ profile, userData: options?.userData });
  }
}

export class RecordingFeedback implements SuccessFeedback {
  readonly successes: string[] = [];
  showSuccess(message: string) {
    this.successes.push(message);
  }
}

/**
 * `satisfies` checks the shape but keeps the recorder types, so tests can reach `updates` and
 * `successes` without a cast.
 */
export function recordingContext() {
  return {
    seminarProvider: new RecordingHolder<JsonSeminar, JsonBooking>(),
    podcastProvider: new RecordingHolder<JsonPodcast, JsonBooking>(),
    webcastProvider: new RecordingHolder<JsonWebcast, JsonBooking>(),
    userProvider: new RecordingUserHolder(),
    bookingProvider: { validVoucherCode: undefined } as VoucherHolder,
    feedback: new RecordingFeedback(),
  } satisfies DataContext;
}
