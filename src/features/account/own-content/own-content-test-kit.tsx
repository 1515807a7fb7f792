// What the own-content tests share: bookings and marked items as the backend sends them, the
// data layer's own-content operations replaced by ones that fill the test's holders, and the
// screen opened on a home stand-in.
import { act } from '@testing-library/react-native';

import type { DataContext } from '../../../data/holders/data-context';
import type { JsonMap } from '../../../data/model/json/json-map';
import { JsonBooking } from '../../../data/model/json/json-booking';
import { JsonPodcast } from '../../../data/model/json/json-podcast';
import { JsonWebcast } from '../../../data/model/json/json-webcast';
import { Repositories } from '../../../data/repositories';
import { NaviRouter } from '../../../shell/router/navi-router';
import { renderWithNavigator, type DetailsHarness } from '../../../testing/details-test-kit';
import { seminar } from '../../../testing/list-test-kit';
import { OwnContentPage } from './own-content-page';

/**
 * The given fields are spread last, so they win over the defaults: booking({ stornierbar: 0 })
 * keeps umbuchbar at 1 and changes just the one flag. The merge is shallow, so a given video
 * object replaces the default one whole, and a key passed as undefined also overrides its default.
 */
export function booking(fields: JsonMap = {}): JsonBooking {
  return JsonBooking.fromJson({
    buchungsid: 'B-1',
    seminar: 'S1003',
    seminarkennung: 'S27-003',
    status: '2',
    rechnungsempfänger: 'kanzlei',
    name: 'Umgründungen und Steuern',
    ort: 'Innsbruck',
    von: '2027-01-23T09:00:00',
    bis: '2027-01-24T17:00:00',
    termintext: 'jederzeit abrufbar',
    stornierbar: 1,
    umbuchbar: 1,
    video: { thumbnail: '' },
    ...fields,
  });
}

/**
 * Built through fromJson like the bookings, so a test names the backend's field names, not the
 * model's properties.
 */
export function podcast(fields: JsonMap = {}): JsonPodcast {
  return JsonPodcast.fromJson({
    id: 'P300',
    name: 'Steuern im Ohr',
    aboZeitraum: '12 Monate',
    seminarbild: '',
    ...fields,
  });
}

export function webcast(fields: JsonMap = {}): JsonWebcast {
  return JsonWebcast.fromJson({ id: 'W110', name: 'Vergaberecht', seminarbild: '', ...fields });
}

/**
 * Passed on so that a test gets the builders of all three types from one import.
 */
export { seminar };

/**
 * A list left out is handed over as empty, not as absent, so its tab shows the empty text and not
 * the spinner.
 */
export interface OwnLists {
  readonly bookedSeminars?: JsonBooking[];
  readonly canceledSeminars?: JsonBooking[];
  readonly bookedPodcasts?: JsonBooking[];
  readonly canceledPodcasts?: JsonBooking[];
  readonly bookedWebcasts?: JsonBooking[];
  readonly canceledWebcasts?: JsonBooking[];
}

/**
 * The own-content operations as spies: the booked load hands the lists given, the marked
 * loads and both searches hand what the test sets, and each answers at once.
 */
export function stubOwnOperations(lists: OwnLists = {}) {
  // The spies sit on the shared repository object, so they must be in place before the screen is
  // rendered; otherwise its first loads reach the real operations.
  const http = Repositories.instance.repositoryHttp;
  // One call fills six lists in three holders, whichever page asked. There is no await inside, so
  // the holders are filled before the caller gets its promise. Without a context nothing is filled
  // and the promise still resolves.
  const handBooked = async (context: DataContext | undefined) => {
    context?.seminarProvider.updateBooked(lists.bookedSeminars ?? []);
    context?.seminarProvider.updateCanceled(lists.canceledSeminars ?? []);
    context?.podcastProvider.updateBooked(lists.bookedPodcasts ?? []);
    context?.podcastProvider.updateCanceled(lists.canceledPodcasts ?? []);
    context?.webcastProvider.updateBooked(lists.bookedWebcasts ?? []);
    context?.webcastProvider.updateCanceled(lists.canceledWebcasts ?? []);
  };
  const loadAllBooked = jest.spyOn(http, 'loadAllBooked').mockImplementation(handBooked);
  // These resolve without touching a holder. A marked list that was absent stays absent, and its
  // tab keeps the spinner, until a test gives the spy an implementation that calls updateMarked.
  const marked = {
    seminars: jest.spyOn(http, 'loadMarkedSeminars').mockResolvedValue([]),
    podcasts: jest.spyOn(http, 'loadMarkedPodcasts').mockResolvedValue([]),
    webcasts: jest.spyOn(http, 'loadMarkedWebcasts').mockResolvedValue([]),
  };
  // The criteria are ignored: a search hands out the same lists as the booked load, unless the
  // test replaces the implementation.
  const searchAllBooked = jest
    .spyOn(http, 'searchAllBooked')
    .mockImplementation((context) => handBooked(context));
  // Sets the marked lists to empty, so that after a search with both spies no tab is left on the
  // spinner.
  const searchAllMarked = jest
    .spyOn(http, 'searchAllMarked')
    .mockImplementation(async (context) => {
      context?.seminarProvider.updateMarked([]);
      context?.podcastProvider.updateMarked([]);
      context?.webcastProvider.updateMarked([]);
    });
  return { loadAllBooked, marked, searchAllBooked, searchAllMarked };
}

/** The own-content screen on the home stand-in. */
export async function renderOwnContent(): Promise<DetailsHarness> {
  const h = await renderWithNavigator(
    (c) => void NaviRouter.push(c, { kind: 'page', build: () => <OwnContentPage /> }),
    { loggedIn: true },
  );
  // A zero timeout runs after the promise callbacks already queued, so the answers of the stubbed
  // loads reach the holders and are drawn inside act before the test looks at the screen. With
  // faked timers the wait ends only once they are advanced.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return h;
}
