import { ApiResponse } from '../api/api-response';
import { EventType } from '../model/enum/event-type';
import { City } from '../model/local/city';
import { Filter } from '../model/local/filter';
import { SeminarTheme } from '../model/local/seminar-theme';
import { withStandInBackend } from '../testing/backend-harness';
import { recordingContext } from '../testing/recording-holder';
import { RepositoryHttp } from './repository-http';

const { backend } = withStandInBackend();
const seminarPath = '/2.0.0/seminar';
/**
 * Gives the latest request's query as ordered pairs, so an equality check on it also covers the
 * key order.
 */
const lastQuery = () => backend().log.forPath(seminarPath).at(-1)?.query;

describe('seminar catalogue paging', () => {
  test('three pages by offset, a reload starts over, the holder gets copies', async () => {
    const repo = new RepositoryHttp();
    const context = recordingContext();
    await repo.loadSeminars(context, true);
    expect(lastQuery()).toEqual([
      ['seminartyp', 'Präsenzseminar'],
      ['anzahl', '20'],
      ['offset', '0'],
      ['InklAIO', 'true'],
    ]);
    await repo.loadSeminars(context);
    expect(lastQuery()?.[2]).toEqual(['offset', '20']);
    // The third page is short: 20 and 20 items are held, and the last 8 bring the list to 48.
    const all = await repo.loadSeminars(context);
    expect(lastQuery()?.[2]).toEqual(['offset', '40']);
    // The caller receives the cache array itself, not a copy.
    expect(all).toBe(repo.caches.seminars);
    expect(all).toHaveLength(48);
    // As many distinct ids as items: no page was fetched twice.
    expect(new Set(all.map((s) => s.id)).size).toBe(48);

    const handed = context.seminarProvider.updates;
    // Three different lengths show that each hand-over was a separate copy; one shared array would
    // read 48 three times.
    expect(handed.map((l) => l.length)).toEqual([20, 40, 48]);
    expect(handed[2]).not.toBe(repo.caches.seminars);
    // The copy is shallow, so holder and cache share the item objects.
    expect(handed[2]?.[0]).toBe(repo.caches.seminars[0]);

    await repo.loadSeminars(context, true);
    // A reload replaces the 48 items with the first page instead of adding to them.
    expect(repo.caches.seminars).toHaveLength(20);
  });

  // Each row names the failure, arms the fault and checks the error. The cases fail at different
  // stages: the status, the list as a whole, and a single item during conversion.
  test.each<[string, () => void, (e: unknown) => void]>([
    [
      'a failing answer',
      () => backend().faults.inject(seminarPath, { kind: 'status', status: 500, body: 'kaputt' }),
      (e) => expect(e).toEqual(new ApiResponse('500', 'kaputt')),
    ],
    [
      'an answer that is no list',
      () => backend().faults.inject(seminarPath, { kind: 'status', status: 200, body: { a: 1 } }),
      (e) => expect(e).toBeInstanceOf(TypeError),
    ],
    [
      'a list with an item of the wrong shape',
      () => backend().faults.inject(seminarPath, { kind: 'status', status: 200, body: [{}, 3] }),
      (e) => expect(e).toBeInstanceOf(TypeError),
    ],
  ])('a reload that fails with %s keeps the old list', async (_case, arm, check) => {
    const repo = new RepositoryHttp();
    const context = recordingContext();
    await repo.loadSeminars(context, true);
    // A copy is needed here, because the cache array is changed in place and would otherwise be
    // compared with itself.
    const before = [...repo.caches.seminars];
    arm();
    const error = await repo.loadSeminars(context, true).catch((e: unknown) => e);
    check(error);
    expect(repo.caches.seminars).toEqual(before);
    // The one update stems from the first load; the failed reload handed nothing over.
    expect(context.seminarProvider.updates).toHaveLength(1);
  });

  test('a JSON null answer is an empty list', async () => {
    const repo = new RepositoryHttp();
    const context = recordingContext();
    await repo.loadSeminars(context, true);
    // Null differs from the object in the failing case above: it counts as a valid answer without
    // items, so the reload empties both cache and holder.
    backend().faults.inject(seminarPath, { kind: 'status', status: 200, body: null });
    await repo.loadSeminars(context, true);
    expect(repo.caches.seminars).toEqual([]);
    expect(context.seminarProvider.updates.at(-1)).toEqual([]);
  });
});

test('podcasts page like seminars and fill their own holder', async () => {
  const repo = new RepositoryHttp();
  const context = recordingContext();
  const podcasts = await repo.loadPodcasts(context, true);
  expect(lastQuery()?.[0]).toEqual(['seminartyp', 'Podcast']);
  // Six podcasts fit into one page of 20, so a single load brings them all.
  expect(podcasts.map((p) => p.id)).toEqual(['P300', 'P301', 'P302', 'P303', 'P304', 'P305']);
  expect(context.podcastProvider.updates).toHaveLength(1);
  expect(context.seminarProvider.updates).toHaveLength(0);
});

describe('webcasts', () => {
  test('one request for the whole catalogue, grouped; a second load answers from the cache', async () => {
    const repo = new RepositoryHttp();
    const context = recordingContext();
    // Loads without the reload flag; the request goes out because the cache is still empty.
    const top = await repo.loadWebcasts(context);
    expect(lastQuery()).toEqual([
      ['seminartyp', 'Webcast'],
      ['InklAIO', 'true'],
      ['anzahl', '10000'],
      ['offset', '0'],
    ]);
    const byId = new Map(top.map((w) => [w.id, w]));
    // W104 appears under both W100 and W200, so a module may belong to more than one group.
    expect(byId.get('W100')?.modules?.map((m) => m.id)).toEqual(['W101', 'W102', 'W103', 'W104']);
    expect(byId.get('W200')?.modules?.map((m) => m.id)).toEqual(['W104', 'W201', 'W202']);
    // A module is found inside its groups and not at the top level.
    expect(byId.has('W101')).toBe(false);
    expect(byId.get('W110')?.moduleSize).toBe(1);

    const requests = backend().log.forPath(seminarPath).length;
    // The same array comes back, with no further request and no second hand-over.
    expect(await repo.loadWebcasts(context)).toBe(top);
    expect(backend().log.forPath(seminarPath)).toHaveLength(requests);
    expect(context.webcastProvider.updates).toHaveLength(1);
  });

  test('a group loaded by id brings its modules from a second request', async () => {
    const repo = new RepositoryHttp();
    const group = await repo.loadWebcast('W100');
    // The latest request is the one for the modules; the lookup by id went out before it.
    expect(lastQuery()).toEqual([['GruppenID', 'W100']]);
    expect(group?.modules?.map((m) => m.id)).toEqual(['W101', 'W102', 'W103', 'W104']);
    const before = backend().log.forPath(seminarPath).length;
    const single = await repo.loadWebcast('W110');
    expect(single?.modules).toBeUndefined();
    // W110 is no group, so the lookup by id is its only request.
    expect(backend().log.forPath(seminarPath)).toHaveLength(before + 1);
  });
});

test('load by id sends the id encoded, finds past items and answers none for an unknown one', async () => {
  const repo = new RepositoryHttp();
  expect((await repo.loadSeminar('S901')).map((s) => s.id)).toEqual(['S901']);
  expect(lastQuery()).toEqual([
    ['seminarid', 'S901'],
    ['abgelaufene', 'true'],
  ]);
  // The id contains "&" and "=" to show that it stays one value and cannot start a second key. No
  // item has such an id, hence undefined.
  expect(await repo.loadPodcast('x&seminarid=P300')).toBeUndefined();
  // Checks the undecoded text, where "&" must appear as %26 and "=" as %3D.
  expect(backend().log.forPath(seminarPath).at(-1)?.rawQuery).toBe(
    'seminarid=x%26seminarid%3DP300&abgelaufene=true',
  );
});

describe('search', () => {
  test('every criterion in its key order, then the next page', async () => {
    const filter = new Filter();
    filter.searchTerm = 'Recht';
    // Months count from 0, so 0 is January and 11 is December. Both dates are local times, and the
    // expected strings repeat those local values without a zone.
    filter.dates = [new Date(2027, 0, 1), new Date(2027, 11, 31, 23, 59, 59)];
    filter.cities = [new City('1', 'Innsbruck'), new City('2', 'Wien')];
    filter.themes = [new SeminarTheme('T01', 'Arbeitsrecht')];
    filter.eventTypeBrushup = true;
    filter.eventTypeExamPreparation = true;
    const repo = new RepositoryHttp();
    const context = recordingContext();
    await repo.searchSeminars(context, filter, true);
    // Several cities or event types travel as one value joined by commas, not as repeated keys.
    expect(lastQuery()).toEqual([
      ['seminartyp', 'Präsenzseminar'],
      ['Suchbegriff', 'Recht'],
      ['von', '2027-01-01T00:00:00'],
      ['bis', '2027-12-31T23:59:59'],
      ['ort', 'Innsbruck,Wien'],
      ['thematik', 'Arbeitsrecht'],
      ['InklAIO', 'true'],
      ['anzahl', '20'],
      ['offset', '0'],
      ['veranstaltungstyp', '2,5'],
    ]);
    const found = repo.caches.foundSeminars;
    // Search results have their own cache but reach the same holder as the full catalogue.
    expect(context.seminarProvider.updates.at(-1)).toEqual(found);
    for (const s of found) expect(['Innsbruck', 'Wien']).toContain(s.ort);
  });

  test('an absent or empty filter sends only the four fixed keys; the next page its offset', async () => {
    const repo = new RepositoryHttp();
    await repo.searchSeminars(undefined, new Filter(), true);
    expect(lastQuery()?.map(([k]) => k)).toEqual(['seminartyp', 'InklAIO', 'anzahl', 'offset']);
    // An undefined filter acts like an empty one. Without the reload flag this continues the
    // search above, so the offset is the 20 items already held.
    await repo.searchSeminars(undefined, undefined);
    expect(lastQuery()?.at(-1)).toEqual(['offset', '20']);
    expect(repo.caches.foundSeminars).toHaveLength(40);
  });

  test('a period of one day sends "von" and no "bis"', async () => {
    const filter = new Filter();
    // A single date leaves the period without an end, so only the start is sent.
    filter.dates = [new Date(2027, 2, 1)];
    await new RepositoryHttp().searchPodcasts(undefined, filter, true);
    expect(lastQuery()?.map(([k]) => k)).toEqual([
      'seminartyp',
      'von',
      'InklAIO',
      'anzahl',
      'offset',
    ]);
  });

  test('a webcast search is one request, grouped, and served from the cache without reload', async () => {
    const filter = new Filter();
    filter.eventTypeBasic = true;
    const repo = new RepositoryHttp();
    await repo.searchWebcasts(undefined, filter, true);
    // Checks that these pairs are present, whatever their order and whatever else is sent.
    expect(lastQuery()).toEqual(
      expect.arrayContaining([
        ['anzahl', '10000'],
        ['offset', '0'],
        ['veranstaltungstyp', EventType.basic.remoteId],
      ]),
    );
    expect(repo.caches.foundWebcasts.every((w) => !w.isGroupModule)).toBe(true);
    // Needed beside the check above, because every() is also true for an empty list.
    expect(repo.caches.foundWebcasts.length).toBeGreaterThan(0);
    const requests = backend().log.forPath(seminarPath).length;
    await repo.searchWebcasts(undefined, filter);
    expect(backend().log.forPath(seminarPath)).toHaveLength(requests);
  });
});

describe('overlapping loads of one list', () => {
  type Started = (repo: RepositoryHttp) => Promise<unknown>;
  const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);
  // A filter that matches 12 items, less than one page, so its result can't be mistaken for an
  // unfiltered page of 20.
  const themed = () => {
    const filter = new Filter();
    filter.themes = [new SeminarTheme('T', 'Kanzleimanagement')];
    return filter;
  };

  // The webcast rows read the ungrouped lists, where the fetched records land before grouping.
  test.each<[string, Started, (repo: RepositoryHttp) => readonly { id: string }[]]>([
    ['seminars', (r) => r.loadSeminars(undefined), (r) => r.caches.seminars],
    ['podcasts', (r) => r.loadPodcasts(undefined), (r) => r.caches.podcasts],
    ['webcasts', (r) => r.loadWebcasts(undefined), (r) => r.caches.webcastsAll],
    [
      'the seminar search',
      (r) => r.searchSeminars(undefined, undefined),
      (r) => r.caches.foundSeminars,
    ],
    [
      'the podcast search',
      (r) => r.searchPodcasts(undefined, undefined),
      (r) => r.caches.foundPodcasts,
    ],
    [
      'the webcast search',
      (r) => r.searchWebcasts(undefined, undefined),
      (r) => r.caches.foundWebcastsAll,
    ],
  ])('a next page asked for twice while it loads comes once: %s', async (_list, more, cache) => {
    const repo = new RepositoryHttp();
    // The delay keeps the first request open while the other two calls are made.
    backend().faults.inject(seminarPath, { kind: 'delay', delayMs: 200 });
    const before = backend().log.forPath(seminarPath).length;
    await Promise.all([more(repo), more(repo), more(repo)]);
    // Three calls, one request: the later callers share the load that is already running.
    expect(backend().log.forPath(seminarPath)).toHaveLength(before + 1);
    const loaded = ids(cache(repo));
    // Rules out an empty list, which would pass the check for distinct ids.
    expect(loaded.length).toBeGreaterThan(0);
    expect(new Set(loaded).size).toBe(loaded.length);
  });

  test('the next page of the whole list joins the one that is loading and hands over once', async () => {
    const repo = new RepositoryHttp();
    const context = recordingContext();
    await repo.loadSeminars(context, true);
    backend().faults.inject(seminarPath, { kind: 'delay', delayMs: 200 });
    const [a, b] = await Promise.all([repo.loadSeminars(context), repo.loadSeminars(context)]);
    expect(a).toBe(repo.caches.seminars);
    expect(b).toBe(a);
    expect(ids(a)).toEqual([...new Set(ids(a))]);
    expect(a).toHaveLength(40);
    // Two joined calls cause one hand-over, from 20 to 40 items, and not one for each caller.
    expect(context.seminarProvider.updates.map((l) => l.length)).toEqual([20, 40]);
  });

  test('a new search while the old one loads its next page shows only the new one', async () => {
    const repo = new RepositoryHttp();
    const context = recordingContext();
    await repo.searchSeminars(context, undefined, true);
    // Applies once, so the old search's next page is the late one and the new search overtakes it.
    backend().faults.inject(seminarPath, { kind: 'delay', delayMs: 300, once: true });
    const oldNextPage = repo.searchSeminars(context, undefined);
    const newSearch = repo.searchSeminars(context, themed(), true);
    await Promise.all([oldNextPage, newSearch]);
    const found = repo.caches.foundSeminars;
    // Exactly the 12 hits of the new search; a late page of the old one would have made the list
    // longer.
    expect(found).toHaveLength(12);
    expect(context.seminarProvider.updates.at(-1)).toEqual(found);
    // The next page after the new search continues the new search.
    await repo.searchSeminars(context, themed());
    // The offset equals the 12 items held, so no items of the old search are counted.
    expect(lastQuery()).toEqual(expect.arrayContaining([['offset', '12']]));
  });

  test('a reload while the next page loads: the late page is dropped, not appended', async () => {
    const repo = new RepositoryHttp();
    await repo.loadSeminars(undefined, true);
    await repo.loadSeminars(undefined);
    backend().faults.inject(seminarPath, { kind: 'delay', delayMs: 300, once: true });
    // Asks for the page at offset 40, which would bring 8 items. Added after the reload, they
    // would make 28 instead of the expected 20.
    const late = repo.loadSeminars(undefined);
    await repo.loadSeminars(undefined, true);
    await late;
    expect(ids(repo.caches.seminars)).toHaveLength(20);
  });
});
