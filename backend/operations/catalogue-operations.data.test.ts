/*
 * Checks the catalogue operations over HTTP against the seeded items: paging, filters, types,
 * lookup by id or group, and refusals. Most tests go through `items`, which also insists on status
 * 200, while the refusal tests call the client directly to see the 400. The expected ids and
 * counts belong to the seed, so changing seeded items can mean changing them here. The backend is
 * shared, so a test that alters its state has to put it back.
 */
import { apiGet, idsOf } from '../backend-test-client';
import { startBackend, type RunningBackend } from '../server';

type Query = [string, string][];
interface Item {
  id: string;
  name: string;
  von: string;
  bis: string;
  ort?: string;
  veranstaltungstyp: string;
  gruppenid: string;
  vortragende: { vollerName: string }[];
}

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

async function items(query: Query): Promise<Item[]> {
  const answer = await apiGet(backend.url, '/2.0.0/seminar', query);
  expect(answer.status).toBe(200);
  return answer.json as Item[];
}

const seminars: Query = [['seminartyp', 'Präsenzseminar']];
const page = (offset: number): Query => [
  ...seminars,
  ['anzahl', '20'],
  ['offset', String(offset)],
  ['InklAIO', 'true'],
];

describe('paging', () => {
  test('pages of 20 give 20, 20 and the rest, in date order without overlap', async () => {
    const pages = await Promise.all([0, 20, 40, 60].map((offset) => items(page(offset))));
    // 48 seminars in pages of 20: two full pages, 8 left over, and an empty page past the end
    // instead of an error.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 8, 0]);
    const all = pages.flat();
    // 48 different ids mean that no item appears on two pages.
    expect(new Set(all.map((i) => i.id)).size).toBe(48);
    const dates = all.map((i) => i.von);
    // Sorted as a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(dates).toEqual([...dates].sort());
    // Without "anzahl" everything comes at once, in the same order as the joined pages.
    expect(await items(seminars)).toEqual(all);
  });

  test('a search pages the same way', async () => {
    const query: Query = [...seminars, ['thematik', 'Kanzleimanagement']];
    const whole = await items(query);
    expect(whole).toHaveLength(12);
    const tail = await items([...query, ['anzahl', '5'], ['offset', '10']]);
    // Only 2 of the 12 hits lie beyond offset 10, so a page of 5 comes back short.
    expect(tail).toEqual(whole.slice(10));
  });
});

describe('search filters', () => {
  // Each row holds a title, the filter, a condition that every hit must meet, and the number of
  // hits.
  test.each<[string, Query, (item: Item) => boolean, number]>([
    ['a term', [['Suchbegriff', 'rhetorik']], (i) => i.name === 'Rhetorik vor Gericht', 3],
    [
      'a term of several words, any case',
      [['Suchbegriff', 'ARBEITSRECHT  innsbruck']],
      (i) => i.name === 'Arbeitsrecht aktuell' && i.ort === 'Innsbruck',
      1,
    ],
    [
      'a lecturer',
      [['Suchbegriff', 'Sabine Fuchs']],
      (i) => i.vortragende.some((l) => l.vollerName === 'Sabine Fuchs, MBA'),
      10,
    ],
    ['places', [['ort', 'Wien,Graz']], (i) => i.ort === 'Wien' || i.ort === 'Graz', 12],
    [
      'a theme',
      [['thematik', 'Strafrecht']],
      (i) => ['Verteidigung im Strafverfahren', 'Prüfungsvorbereitung Strafrecht'].includes(i.name),
      6,
    ],
    [
      'two themes',
      [['thematik', 'Steuerrecht,Immobilienrecht']],
      (i) => ['Umgründungen und Steuern', 'Mietrecht und Wohnungseigentum'].includes(i.name),
      6,
    ],
    [
      'event types',
      [['veranstaltungstyp', '2,5']],
      (i) => ['2', '5'].includes(i.veranstaltungstyp),
      15,
    ],
    [
      'places and an event type together',
      [
        ['ort', 'Innsbruck'],
        ['veranstaltungstyp', '1'],
      ],
      (i) => i.ort === 'Innsbruck' && i.veranstaltungstyp === '1',
      1,
    ],
    ['a start date only', [['von', '2027-09-01T00:00:00']], (i) => i.bis >= '2027-09-01', 9],
  ])('%s', async (_, filter, holds, count) => {
    const found = await items([...seminars, ...filter, ['InklAIO', 'true']]);
    expect(found.every(holds)).toBe(true);
    // The count catches missing hits, and also an empty answer, for which `every` is true.
    expect(found).toHaveLength(count);
  });

  test('a period finds what overlaps it, counting whole days at both ends', async () => {
    const march: Query = [
      ['von', '2027-03-01T00:00:00'],
      ['bis', '2027-03-31T00:00:00'],
    ];
    expect(idsOf(await apiGet(backend.url, '/2.0.0/seminar', [...seminars, ...march]))).toEqual([
      'S1010',
      'S1011',
      'S1012',
      'S1013',
      'S1014',
    ]);
    // S1010 runs on 6 and 7 March from 09:00: a period ending on the 6th at midnight or
    // starting on the 7th still meets it.
    const ends = await items([
      ...seminars,
      ['von', '2027-03-01T00:00:00'],
      ['bis', '2027-03-06T00:00:00'],
    ]);
    expect(ends.map((i) => i.id)).toEqual(['S1010']);
    // Noon on the 7th is later than the 09:00 start, but only the day counts, so the item's second
    // day still matches.
    const starts = await items([
      ...seminars,
      ['von', '2027-03-07T12:00:00'],
      ['bis', '2027-03-08T00:00:00'],
    ]);
    expect(starts.map((i) => i.id)).toEqual(['S1010']);
  });

  test('a place with no seminar finds nothing', async () => {
    expect(await items([...seminars, ['ort', 'Eisenstadt']])).toEqual([]);
  });
});

describe('seminar types', () => {
  test('webcasts include their groups only with InklAIO', async () => {
    const withGroups = await items([
      ['seminartyp', 'Webcast'],
      ['InklAIO', 'true'],
    ]);
    // An item with its own `gruppenid` is a group; the seed has two among the webcasts.
    expect(withGroups.filter((i) => i.gruppenid !== '').map((i) => i.id)).toEqual(['W100', 'W200']);
    // Modules are listed in their own right beside their groups.
    expect(withGroups.map((i) => i.id)).toEqual(expect.arrayContaining(['W101', 'W104', 'W110']));
    const withoutGroups = await items([['seminartyp', 'Webcast']]);
    // Exactly the two groups disappear; the modules stay.
    expect(withoutGroups).toHaveLength(withGroups.length - 2);
  });

  test('podcasts', async () => {
    const podcasts = await items([
      ['seminartyp', 'Podcast'],
      ['anzahl', '20'],
      ['offset', '0'],
    ]);
    expect(podcasts.map((i) => i.id)).toEqual(['P300', 'P301', 'P302', 'P303', 'P304', 'P305']);
  });

  test('the seminar-type list gives the names by position, and those names select', async () => {
    expect((await apiGet(backend.url, '/2.0.0/seminartypen')).json).toEqual([
      'Präsenzseminar',
      'Webcast',
      'Podcast',
    ]);
    // Renames the three types while keeping their positions, as the position decides which type a
    // name stands for.
    backend.state.seminarTypeNames = ['Seminar', 'Online-Kurs', 'Hörkurs'];
    try {
      const byName = await items([['seminartyp', 'Online-Kurs']]);
      // Without this, two empty lists would pass the comparison that follows.
      expect(byName.length).toBeGreaterThan(0);
      // The built-in name goes on selecting the second type after the renaming.
      expect(await items([['seminartyp', 'Webcast']])).toEqual(byName);
      expect((await items([['seminartyp', 'Hörkurs']]))[0]?.id).toBe('P300');
    } finally {
      // Restored even when an expectation fails, since the later tests use the usual names on the
      // same backend.
      backend.state.seminarTypeNames = ['Präsenzseminar', 'Webcast', 'Podcast'];
    }
  });
});

describe('by id and by group', () => {
  // None of these queries names a seminar type: an id or a group is enough. The group W100 is also
  // found by its id without "InklAIO", because a lookup by id skips the filters. W104 belongs to
  // both groups and so appears under each.
  test.each<[string, Query, string[]]>([
    [
      'a seminar',
      [
        ['seminarid', 'S1003'],
        ['abgelaufene', 'true'],
      ],
      ['S1003'],
    ],
    ['a webcast group', [['seminarid', 'W100']], ['W100']],
    ['a podcast', [['seminarid', 'P302']], ['P302']],
    [
      'an unknown id',
      [
        ['seminarid', 'S0000'],
        ['abgelaufene', 'true'],
      ],
      [],
    ],
    ['a past seminar without "abgelaufene"', [['seminarid', 'S901']], []],
    [
      'a past seminar with "abgelaufene"',
      [
        ['seminarid', 'S901'],
        ['abgelaufene', 'true'],
      ],
      ['S901'],
    ],
    ['a group with its modules', [['GruppenID', 'W100']], ['W100', 'W101', 'W102', 'W103', 'W104']],
    ['a module shared by two groups', [['GruppenID', 'W200']], ['W104', 'W200', 'W201', 'W202']],
    ['an unknown group', [['GruppenID', 'W999']], []],
  ])('%s', async (_, query, ids) => {
    expect(idsOf(await apiGet(backend.url, '/2.0.0/seminar', query))).toEqual(ids);
  });

  test('past seminars stay out of the catalogue unless asked for', async () => {
    expect((await items(seminars)).map((i) => i.id)).not.toContain('S901');
    const withPast = await items([...seminars, ['abgelaufene', 'true']]);
    // Past seminars come first because the order goes by first day.
    expect(withPast.slice(0, 2).map((i) => i.id)).toEqual(['S901', 'S902']);
  });
});

// The dates show the expected form: "2027-03-01" is refused for lacking the time that the filters
// above include. In "2,9" one unknown event type is enough to refuse the whole list.
test.each<[string, Query, string[]]>([
  ['no seminar type', [['anzahl', '20']], ['seminartyp']],
  ['an unknown seminar type', [['seminartyp', 'Kochkurs']], ['seminartyp']],
  [
    'dates and numbers of the wrong form',
    [
      ...seminars,
      ['von', '2027-03-01'],
      ['bis', '01.04.2027'],
      ['anzahl', '-1'],
      ['offset', 'zwei'],
    ],
    ['von', 'bis', 'anzahl', 'offset'],
  ],
  ['an unknown event type', [...seminars, ['veranstaltungstyp', '2,9']], ['veranstaltungstyp']],
])('%s: 400 with German field errors', async (_, query, fields) => {
  const answer = await apiGet(backend.url, '/2.0.0/seminar', query);
  expect(answer.status).toBe(400);
  const { errors } = answer.json as { errors: Record<string, string[]> };
  // All wrong fields are reported together, and their order is compared as well.
  expect(Object.keys(errors)).toEqual(fields);
  // Each message must begin with a capital letter, umlauts included, and end with a full stop.
  for (const messages of Object.values(errors)) expect(messages[0]).toMatch(/^[A-ZÄÖÜ].+\.$/);
});

test('the filter lists give the places and themes the filters match', async () => {
  const places = (await apiGet(backend.url, '/2.0.0/orte')).json as string[];
  expect(places).toEqual(
    expect.arrayContaining(['Innsbruck', 'Wien', 'Salzburg', 'Linz', 'Graz', 'Bregenz']),
  );
  // Every place offered must lead to at least one seminar, so that no choice in the filter list
  // comes up empty.
  for (const place of places)
    expect((await items([...seminars, ['ort', place]])).length).toBeGreaterThan(0);

  const themes = (await apiGet(backend.url, '/2.0.0/seminarthematik')).json as {
    id: string;
    name: string;
  }[];
  expect(themes[0]).toEqual({ id: 'T01', name: 'Arbeitsrecht' });
  // The filter takes the theme's name, not its id.
  for (const { name } of themes) {
    const found = await apiGet(backend.url, '/2.0.0/seminar', [
      ['seminartyp', 'Präsenzseminar'],
      ['thematik', name],
    ]);
    expect(idsOf(found).length).toBeGreaterThan(0);
  }
});
