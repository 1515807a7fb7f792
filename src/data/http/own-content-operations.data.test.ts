/*
 * Checks how the user's own bookings and marked items travel from the backend into the
 * repository's caches and on to the holders of a context. The recording context keeps each list
 * handed to a holder, so a test can count the updates as well as compare their content. Most tests
 * look at three places: the logged request, `repo.caches` and these updates. The last group delays
 * single answers to settle which of two overlapping calls may reach the holders.
 */
import { ApiResponse } from '../api/api-response';
import { JsonBooking } from '../model/json/json-booking';
import { City } from '../model/local/city';
import { Filter } from '../model/local/filter';
import { withStandInBackend } from '../testing/backend-harness';
import { recordingContext } from '../testing/recording-holder';
import { signIn } from '../testing/signed-in';
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import { Repositories } from '../repositories';
import { RepositoryHttp } from './repository-http';

const { backend } = withStandInBackend();
beforeEach(() => signIn(backend()));

/**
 * The method matters for the marked items, where loading, marking and unmarking share one path and
 * differ only in GET, POST and DELETE.
 */
const last = (path: string, method = 'GET') =>
  backend()
    .log.forPath(path)
    .filter((e) => e.method === method)
    .at(-1);
/**
 * A booking has an id of its own, such as B-5001, so the id of the booked item is read from
 * `seminar`; other entries give their own id.
 */
const ids = (list: readonly { seminar?: string; id: string }[] | undefined) =>
  list?.map((b) => (b instanceof JsonBooking ? b.seminar : b.id));

describe('bookings', () => {
  test('one request sorts every booking into booked and cancelled lists per kind', async () => {
    const repo = new RepositoryHttp();
    const context = recordingContext();
    await repo.loadAllBooked(context);
    expect(last('/2.0.0/buchung')?.query).toEqual([['InklAIO', 'true']]);
    const c = repo.caches;
    // The six lists below all come from the single request above, split by kind and by whether the
    // booking was cancelled.
    expect(ids(c.bookedSeminars)).toEqual(['S1003', 'S1010', 'S901']);
    expect(ids(c.canceledSeminars)).toEqual(['S1020']);
    expect(ids(c.bookedWebcasts)).toEqual(['W110', 'W100']);
    expect(ids(c.canceledWebcasts)).toEqual(['W111']);
    expect(ids(c.bookedPodcasts)).toEqual(['P300', 'P301', 'P304']);
    expect(ids(c.canceledPodcasts)).toEqual(['P302']);
    expect(context.seminarProvider.bookedUpdates[0]).toEqual(c.bookedSeminars);
    // The holder must get an array of its own, so that a later change to the cached list does not
    // alter what is shown.
    expect(context.seminarProvider.bookedUpdates[0]).not.toBe(c.bookedSeminars);
    expect(context.podcastProvider.canceledUpdates[0]).toEqual(c.canceledPodcasts);

    // Without the reload flag a second load is answered from the caches: no request is logged and
    // the holder gets no second update.
    const requests = backend().log.forPath('/2.0.0/buchung').length;
    await repo.loadAllBooked(context);
    expect(backend().log.forPath('/2.0.0/buchung')).toHaveLength(requests);
    expect(context.seminarProvider.bookedUpdates).toHaveLength(1);
  });

  test('a failed reload keeps the lists in the caches and the holders', async () => {
    const repo = new RepositoryHttp();
    const context = recordingContext();
    await repo.loadAllBooked(context);
    backend().faults.inject('/2.0.0/buchung', { kind: 'status', status: 503, body: 'weg' });
    await expect(repo.loadAllBooked(context, true)).rejects.toEqual(new ApiResponse('503', 'weg'));
    // The booked lists are replaced only after a good answer, so the three seminars survive the
    // 503. The marked lists behave differently, as their own failure test shows.
    expect(repo.caches.bookedSeminars).toHaveLength(3);
    expect(context.seminarProvider.bookedUpdates).toHaveLength(1);
  });

  test('the search sends the filter keys, then "InklAIO", and never the event types', async () => {
    const filter = new Filter();
    filter.searchTerm = 'Recht';
    // Months count from 0, so this runs from 1 January 2026 to the last second of 31 December
    // 2027. The request carries these local times without a time zone.
    filter.dates = [new Date(2026, 0, 1), new Date(2027, 11, 31, 23, 59, 59)];
    filter.cities = [new City('1', 'Innsbruck'), new City('2', 'Wien')];
    // Set on purpose although the expected query has no key for it: the booking search leaves the
    // event types out, whereas the marked search sends them.
    filter.eventTypeFirmEmployee = true;
    const repo = new RepositoryHttp();
    await repo.searchAllBooked(recordingContext(), filter, true);
    expect(last('/2.0.0/buchung')?.query).toEqual([
      ['Suchbegriff', 'Recht'],
      ['von', '2026-01-01T00:00:00'],
      ['bis', '2027-12-31T23:59:59'],
      ['ort', 'Innsbruck,Wien'],
      ['InklAIO', 'true'],
    ]);
    // Search results go into the separate "found" lists, so the unfiltered cache stays empty here.
    expect(repo.caches.bookedSeminars).toHaveLength(0);
  });

  test('booking info: the first booking of the item, or none', async () => {
    const repo = new RepositoryHttp();
    const found = await repo.loadBookingInfo('S1003');
    expect(last('/2.0.0/buchung')?.query).toEqual([['seminarid', 'S1003']]);
    expect((found.data as JsonBooking).id).toBe('B-5001');
    // An item without a booking is no error: the call resolves and its data is undefined.
    expect((await repo.loadBookingInfo('S1040')).data).toBeUndefined();
  });
});

describe('marked items', () => {
  test('seminars and podcasts by their type; a reload asks again, a cached list does not', async () => {
    const repo = new RepositoryHttp();
    const context = recordingContext();
    const seminars = await repo.loadMarkedSeminars(context);
    expect(last('/2.0.0/merkliste')?.query).toEqual([
      ['seminartyp', 'Präsenzseminar'],
      ['InklAIO', 'true'],
    ]);
    expect(ids(seminars)).toEqual(['S1005', 'S1012']);
    expect(context.seminarProvider.markedUpdates[0]).not.toBe(seminars);
    expect(ids(await repo.loadMarkedPodcasts(context))).toEqual(['P303']);
    const requests = backend().log.forPath('/2.0.0/merkliste').length;
    await repo.loadMarkedSeminars(context);
    expect(backend().log.forPath('/2.0.0/merkliste')).toHaveLength(requests);
    // Clearing the loaded content makes the next load ask again without the reload flag, hence
    // exactly one request more, although the podcasts were loaded before.
    repo.clearLoadedOwnListContent();
    await repo.loadMarkedPodcasts(context);
    expect(backend().log.forPath('/2.0.0/merkliste')).toHaveLength(requests + 1);
  });

  test('a failed reload leaves the cache empty and the holder as it was', async () => {
    const repo = new RepositoryHttp();
    const context = recordingContext();
    await repo.loadMarkedSeminars(context);
    backend().faults.inject('/2.0.0/merkliste', { kind: 'status', status: 500, body: 'x' });
    await expect(repo.loadMarkedSeminars(context, true)).rejects.toBeInstanceOf(ApiResponse);
    // A marked reload empties its cache before asking, so a failure leaves it empty, while the
    // holder still shows the list from its single update.
    expect(repo.caches.markedSeminars).toHaveLength(0);
    expect(context.seminarProvider.markedUpdates).toHaveLength(1);
  });

  test('marked webcasts keep groups and singles; each group gets its modules', async () => {
    const repo = new RepositoryHttp();
    const webcasts = await repo.loadMarkedWebcasts(recordingContext());
    expect(ids(webcasts)).toEqual(['W200', 'W112']);
    expect(ids(webcasts[0]?.modules)).toEqual(['W104', 'W201', 'W202']);
    // Only the group W200 needs a second request, which fetches its modules by the group id. W112
    // is a single webcast, so the last request logged is still the one for the group.
    expect(last('/2.0.0/seminar')?.query).toEqual([['GruppenID', 'W200']]);
  });

  test('the search sorts by "semianrtyp" and sends the event types last', async () => {
    const filter = new Filter();
    filter.eventTypeFirmEmployee = true;
    const repo = new RepositoryHttp();
    await repo.searchAllMarked(recordingContext(), filter, true);
    // No "seminartyp" is sent, because one answer covers seminars, podcasts and webcasts and is
    // sorted afterwards.
    expect(last('/2.0.0/merkliste')?.query).toEqual([
      ['InklAIO', 'true'],
      ['veranstaltungstyp', '6'],
    ]);
    // An untouched filter adds no keys, so only "InklAIO" remains.
    const all = new Filter();
    const context = recordingContext();
    await repo.searchAllMarked(context, all, true);
    expect(last('/2.0.0/merkliste')?.query).toEqual([['InklAIO', 'true']]);
    expect(ids(repo.caches.foundMarkedSeminars)).toEqual(['S1005', 'S1012']);
    expect(ids(repo.caches.foundMarkedPodcasts)).toEqual(['P303']);
    expect(ids(repo.caches.foundMarkedWebcasts)).toEqual(['W200', 'W112']);
    // The modules must already be in the group when the list reaches the holder, not follow in a
    // later update.
    expect(context.webcastProvider.markedUpdates[0]?.[0]?.modules).toHaveLength(3);
  });

  // Marking sends the id once in the address and once as JSON. Unmarking sends it twice in the
  // address and has an empty body.
  test.each([
    [true, 'POST', 'seminar=S1040', '{"seminar":"S1040"}', 'Zur Merkliste hinzugefügt'],
    [false, 'DELETE', 'seminar=S1040&seminar=S1040', '', 'Von Merkliste entfernt'],
  ])('marking %p sends %s with the id in the address', async (mark, method, raw, body, toast) => {
    const repo = new RepositoryHttp();
    const context = recordingContext();
    const answer = await repo.markSeminar(context, 'S1040', mark);
    expect(answer).toEqual(new ApiResponse('0'));
    const sent = last('/2.0.0/merkliste', method);
    expect(sent?.rawQuery).toBe(raw);
    expect(sent?.body).toBe(body);
    expect(context.feedback.successes).toEqual([toast]);
  });

  test('a failed mark shows nothing; an id cannot add keys to the address', async () => {
    const context = recordingContext();
    const error = await new RepositoryHttp()
      .markSeminar(context, 'x&seminar=S1001', true)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiResponse);
    expect((error as ApiResponse).code).toBe('404');
    // The "&" and "=" of the id arrive encoded, so the backend looks for one odd id, finds nothing
    // and answers 404, and S1001 is not marked.
    expect(last('/2.0.0/merkliste', 'POST')?.rawQuery).toBe('seminar=x%26seminar%3DS1001');
    expect(context.feedback.successes).toEqual([]);
  });
});

test('after a logout the holders show no booked, marked or cancelled lists', async () => {
  const repo = new RepositoryHttp();
  const context = recordingContext();
  await repo.loadAllBooked(context);
  await repo.loadMarkedSeminars(context);
  repo.showNoOwnContent(context);
  // Each holder has to receive an explicit empty list as its last update; emptying the caches
  // alone would leave the old entries on show.
  for (const holder of [
    context.seminarProvider,
    context.podcastProvider,
    context.webcastProvider,
  ]) {
    expect(holder.bookedUpdates.at(-1)).toEqual([]);
    expect(holder.markedUpdates.at(-1)).toEqual([]);
    expect(holder.canceledUpdates.at(-1)).toEqual([]);
  }
  expect(repo.caches.bookedSeminars).toHaveLength(0);
  expect(repo.caches.markedSeminars).toHaveLength(0);
  await repo.loadAllBooked(context);
  expect(backend().log.forPath('/2.0.0/buchung').at(-1)?.query).toEqual([['InklAIO', 'true']]);
});

// These tests follow the rule described at HandOverGenerations: what counts is which call began
// later, not which answer arrives later.
describe('overlapping loads and searches: an overtaken answer never reaches the holders', () => {
  const recht = () => {
    const filter = new Filter();
    filter.searchTerm = 'Recht';
    return filter;
  };
  // Holds back one answer by 300 ms. It has to be set before the slow call starts, and since it
  // works only once, the call after it is answered without delay.
  const slowOnce = (path: string) =>
    backend().faults.inject(path, { kind: 'delay', delayMs: 300, once: true });

  test('a slow unfiltered booking load ends after the search: the holders keep the results', async () => {
    const repo = new RepositoryHttp();
    const context = recordingContext();
    slowOnce('/2.0.0/buchung');
    // Not awaited, so that the search begins while this load is still waiting for its answer.
    const slow = repo.loadAllBooked(context, true);
    await repo.searchAllBooked(context, recht(), true);
    const found = [...repo.caches.foundBookedSeminars];
    await slow;
    expect(ids(context.seminarProvider.bookedUpdates.at(-1))).toEqual(ids(found));
    // Only the search has updated the holder. With turn 1 for the load and turn 2 for the search,
    // the list was last changed by 2, so the late answer of turn 1 is refused.
    expect(context.seminarProvider.bookedUpdates).toHaveLength(1);
    // The unfiltered answer still fills its own cache, which a reset hands back.
    expect(ids(repo.caches.bookedSeminars)).toEqual(['S1003', 'S1010', 'S901']);
  });

  test('a slow marked load ends after the marked search: the results stay', async () => {
    const repo = new RepositoryHttp();
    const context = recordingContext();
    slowOnce('/2.0.0/merkliste');
    // This load covers seminars only, while the search that overtakes it covers all kinds; they
    // still compete for the same holder list.
    const slow = repo.loadMarkedSeminars(context, true);
    await repo.searchAllMarked(context, recht(), true);
    await slow;
    expect(context.seminarProvider.markedUpdates).toHaveLength(1);
    expect(ids(context.seminarProvider.markedUpdates[0])).toEqual(
      ids(repo.caches.foundMarkedSeminars),
    );
  });

  test('of two overlapping loads the later one decides, whichever answers last', async () => {
    const repo = new RepositoryHttp();
    const context = recordingContext();
    slowOnce('/2.0.0/buchung');
    // The roles are swapped here: the search begins first and is slow, so the plain load that
    // begins after it decides. A search has no precedence of its own.
    const slowSearch = repo.searchAllBooked(context, recht(), true);
    await repo.loadAllBooked(context, true);
    await slowSearch;
    expect(ids(context.seminarProvider.bookedUpdates.at(-1))).toEqual(['S1003', 'S1010', 'S901']);
  });

  test('a search still running when the own filter is reset lands in no holder', async () => {
    // The reset of the own filter belongs to Repositories, so this test goes through it and not
    // through a bare RepositoryHttp.
    const repos = new Repositories({ preferences: createFakePreferences().preferences });
    signIn(backend());
    const context = recordingContext();
    // Fills the unfiltered caches first, so that the reset has lists to hand back to the holders.
    await repos.repositoryHttp.loadAllBooked(context, true);
    repos.ownFilter = recht();
    slowOnce('/2.0.0/buchung');
    const slowSearch = repos.repositoryHttp.searchAllBooked(context, repos.ownFilter, true);
    // Called while the search is still waiting. The reset is no load, yet it has to make the
    // running search stale, otherwise its results would replace the unfiltered lists 300 ms later.
    repos.resetOwnFilter(context);
    await slowSearch;
    expect(ids(context.seminarProvider.bookedUpdates.at(-1))).toEqual(['S1003', 'S1010', 'S901']);
  });
});
