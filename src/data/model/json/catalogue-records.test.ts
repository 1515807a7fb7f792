/*
 * Converts wire objects into seminars, webcasts and podcasts and compares the fields that come
 * out. The three kinds share their base fields, so most base rules are tried on a single kind,
 * while price lines and malformed nested parts are tried on all three, because prices depend on
 * the kind and each converter must refuse bad lists. The last groups cover what belongs to one
 * kind alone, such as the seminar address or the webcast's group and module roles. The German
 * texts have to be loaded before the price cases run.
 */
import { S } from '../../../texts/s';
import { EventType } from '../enum/event-type';
import type { JsonMap } from './json-map';
import { JsonPodcast } from './json-podcast';
import { JsonSeminar } from './json-seminar';
import { JsonWebcast } from './json-webcast';

beforeAll(async () => {
  // The expected labels below are German texts, so another language would fail the price cases.
  await S.load({ languageCode: 'de' });
});

/**
 * Reduces each price to a value and label pair so that `toEqual` also checks the order of the
 * lines. The structural parameter type lets all three kinds of record in.
 */
const lines = (record: { prices: { value: number; label: string }[] }) =>
  record.prices.map((p) => [p.value, p.label]);

describe('price lines', () => {
  const same = { betragRAA: 120, betragRA: 120 };

  test.each<
    [
      string,
      (m: JsonMap) => { prices: { value: number; label: string }[] },
      JsonMap,
      (number | string)[][],
    ]
  >([
    [
      'seminar',
      JsonSeminar.fromJson,
      same,
      [
        [120, 'für Rechtsanwaltsanwärter'],
        [120, 'für Rechtsanwälte und andere Berufsgruppen'],
      ],
    ],
    ['podcast', JsonPodcast.fromJson, same, [[120, '']]],
    ['single webcast', JsonWebcast.fromJson, same, [[120, 'MODUL-PREIS']]],
    [
      'webcast group',
      JsonWebcast.fromJson,
      { ...same, gruppenid: 'G1' },
      [[120, 'ALL-IN-ONE-PREIS']],
    ],
    [
      'podcast',
      JsonPodcast.fromJson,
      { betragRAA: 80, betragRA: 120, betragKM: 80, betragAIO: 120 },
      [
        [80, 'für Rechtsanwaltsanwärter'],
        [120, 'für Rechtsanwälte und andere Berufsgruppen'],
      ],
    ],
    [
      'webcast',
      JsonWebcast.fromJson,
      { betragRA: 90, betragKM: 50, betragAIO: 300 },
      [
        [90, 'für Rechtsanwälte und andere Berufsgruppen'],
        [50, 'für Kanzleimitarbeiter'],
        [300, 'ALL-IN-ONE-PREIS'],
      ],
    ],
    [
      'seminar',
      JsonSeminar.fromJson,
      { betragKM: 50, betragAIO: 50 },
      [
        [50, 'für Kanzleimitarbeiter'],
        [50, 'ALL-IN-ONE-PREIS'],
      ],
    ],
    ['seminar', JsonSeminar.fromJson, {}, []],
    ['podcast', JsonPodcast.fromJson, {}, []],
    ['webcast', JsonWebcast.fromJson, {}, [[0, '']]],
  ])('%s %j', (_, fromJson, map, expected) => {
    // With equal amounts of 120 a seminar still lists both groups, whereas a podcast shows one
    // unlabelled line and a webcast one line whose label depends on `gruppenid`. A podcast ignores
    // "betragKM" and "betragAIO", so 80, 120, 80, 120 gives just two lines. Without amounts only
    // the webcast keeps a line, a 0 with no label. The converters are passed detached from their
    // class, so they must work without `this`.
    expect(lines(fromJson(map))).toEqual(expected);
  });

  test.each<[unknown, number[]]>([
    [0, []],
    ['0', []],
    ['0,00', []],
    ['12,50', []],
    [null, []],
    [undefined, []],
    [true, []],
    ['12.50', [12.5]],
    [12.5, [12.5]],
    [-5, [-5]],
  ])('amount %p gives %p', (amount, expected) => {
    // Zero and unreadable amounts give no line, and '12,50' counts as unreadable because of its
    // comma. A negative amount is kept: only 0 is left out, not everything below it.
    const seminar = JsonSeminar.fromJson({ betragRA: amount });
    expect(seminar.prices.map((p) => p.value)).toEqual(expected);
  });
});

describe('base fields', () => {
  test('an empty object gives empty texts and lists and the defaults', () => {
    const seminar = JsonSeminar.fromJson({});
    // The flags do not share one default: `voucheraccepted` and `teilnahmeliste` are true when
    // missing, the other three false.
    expect(seminar).toMatchObject({
      id: '',
      name: '',
      vollerName: '',
      von: '',
      location: '',
      gehoertzugruppenid: [],
      seminarleitung: [],
      vortragende: [],
      eventType: undefined,
      isFullyBooked: false,
      isBooked: false,
      isMarked: false,
      voucheraccepted: true,
      teilnahmeliste: true,
      booking: undefined,
      checkinDone: undefined,
    });
  });

  test('values of the wrong scalar type are read leniently', () => {
    const seminar = JsonSeminar.fromJson({
      id: 4711,
      name: true,
      istinBuchung: '1',
      voucheraccepted: 0,
    });
    // The 0 must win over the default of true for `voucheraccepted`; a fallback applied to falsy
    // values would break this.
    expect([seminar.id, seminar.name, seminar.isBooked, seminar.voucheraccepted]).toEqual([
      '4711',
      'true',
      true,
      false,
    ]);
  });

  test.each<[unknown, boolean]>([
    [undefined, false],
    ['keine', false],
    [0, true],
    ['0', true],
    [-1, false],
    [3, false],
  ])('"freiePlaetze" %p: fully booked %p', (value, expected) => {
    // Only an exact 0 means fully booked. 'keine' cannot be read as a number, takes the fallback
    // 9999 and so counts as places left, and -1 is not 0 either.
    expect(JsonSeminar.fromJson({ freiePlaetze: value }).isFullyBooked).toBe(expected);
  });

  test.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [true, true],
    ['true', false],
    [2, false],
    [undefined, false],
  ])('"istaufMerkliste" %p: marked %p', (value, expected) => {
    // Of the texts only '1' is true here; the word 'true' is not, though the boolean is.
    expect(JsonPodcast.fromJson({ istaufMerkliste: value }).isMarked).toBe(expected);
  });

  test.each<[unknown, EventType | undefined]>([
    ['', undefined],
    [undefined, undefined],
    ['1', EventType.basic],
    ['9', EventType.basic],
    ['2', EventType.brushUp],
    ['4', EventType.softSkill],
    [7, EventType.zavoEvent],
  ])('"veranstaltungstyp" %p gives %p', (value, expected) => {
    // An empty text means no type at all, while an unknown one such as '9' falls back to `basic`.
    // The number 7 matches because the value is turned into text first.
    expect(JsonWebcast.fromJson({ veranstaltungstyp: value }).eventType).toBe(expected);
  });

  test('lecturers are read with their own keys', () => {
    const seminar = JsonSeminar.fromJson({
      seminarleitung: [
        { id: 'L1', vollerName: 'Dr. Anna Berger', vortragender_bild: 'https://x/a.jpg' },
      ],
      vortragende: [{}, { funktion: 'Richterin', funktionsstadt: 'Graz', lebenslauf: '<p>CV</p>' }],
    });
    expect(seminar.seminarleitung[0]).toMatchObject({
      id: 'L1',
      vollerName: 'Dr. Anna Berger',
      vortragenderBild: 'https://x/a.jpg',
    });
    // An empty object is a valid lecturer with empty texts, and the list keeps its order.
    expect(seminar.vortragende.map((l) => [l.funktion, l.funktionsstadt, l.lebenslauf])).toEqual([
      ['', '', ''],
      ['Richterin', 'Graz', '<p>CV</p>'],
    ]);
  });

  test("the list of group ids is the record's own copy", () => {
    const ids = ['G1'];
    const webcast = JsonWebcast.fromJson({ gehoertzugruppenid: ids });
    // Changes the source list after the conversion; if the record held the same array, 'G2' would
    // show up in it.
    ids.push('G2');
    expect(webcast.gehoertzugruppenid).toEqual(['G1']);
  });
});

describe('nested parts of the wrong shape fail the conversion', () => {
  test.each<[string, JsonMap]>([
    ['group ids not a list', { gehoertzugruppenid: 'G1' }],
    ['group ids holding a number', { gehoertzugruppenid: ['G1', 2] }],
    ['management not a list', { seminarleitung: { id: 'L1' } }],
    ['a manager not an object', { seminarleitung: [{ id: 'L1' }, 'L2'] }],
    ['a speaker null', { vortragende: [null] }],
    ['speakers a list of lists', { vortragende: [[]] }],
  ])('%s', (_, map) => {
    // One bad entry fails the whole record: in `[{ id: 'L1' }, 'L2']` the good manager is not kept
    // on its own. A list inside the list is refused as well, although `typeof` calls it an object.
    for (const fromJson of [JsonSeminar.fromJson, JsonWebcast.fromJson, JsonPodcast.fromJson]) {
      expect(() => fromJson(map)).toThrow(TypeError);
    }
  });

  test('null lists count as empty', () => {
    const webcast = JsonWebcast.fromJson({
      gehoertzugruppenid: null,
      seminarleitung: null,
      vortragende: null,
    });
    // Null is treated like a missing key, unlike a value of the wrong type, which throws.
    expect([webcast.gehoertzugruppenid, webcast.seminarleitung, webcast.vortragende]).toEqual([
      [],
      [],
      [],
    ]);
  });
});

describe('seminar', () => {
  test.each<[string, string, string]>([
    ['Online', 'Wien', 'Online'],
    ['ONLINE', '', 'ONLINE'],
    ['Hotel am Park', 'Linz', 'Hotel am Park\nLinz'],
    ['', 'Linz', ''],
  ])('address of %p in %p is %p', (location, ort, expected) => {
    // Any casing of "online" leaves out the city but keeps the text as received. An empty location
    // gives an empty address even when the city is known.
    expect(JsonSeminar.fromJson({ location, ort }).address).toBe(expected);
  });

  test('own keys', () => {
    const seminar = JsonSeminar.fromJson({
      ical: 'BEGIN:VCALENDAR',
      ablauf: '<p>9 Uhr</p>',
      ort: 'Salzburg',
    });
    expect([seminar.ical, seminar.ablauf, seminar.ort]).toEqual([
      'BEGIN:VCALENDAR',
      '<p>9 Uhr</p>',
      'Salzburg',
    ]);
  });
});

describe('webcast', () => {
  test.each<[JsonMap, boolean, boolean, boolean]>([
    [{ gruppenid: 'G1' }, true, false, false],
    [{ gruppenid: 'G1', gehoertzugruppenid: ['G0'] }, true, false, false],
    [{ gehoertzugruppenid: ['G1'] }, false, true, false],
    [{}, false, false, true],
  ])('%j: group %p, module %p, single %p', (map, group, module, single) => {
    const webcast = JsonWebcast.fromJson(map);
    // Exactly one of the three roles is true in each case. `gruppenid` wins, so an item with both
    // its own group id and a parent 'G0' is a group and not a module.
    expect([webcast.isGroup, webcast.isGroupModule, webcast.isSingleModule]).toEqual([
      group,
      module,
      single,
    ]);
  });

  test('module size counts attached modules, else 1', () => {
    const group = JsonWebcast.fromJson({ gruppenid: 'G1' });
    expect(group.moduleSize).toBe(1);
    group.modules = [];
    // An attached but empty list still counts as 1, not 0. The modules are not read from the wire
    // object; they are assigned to the group afterwards.
    expect(group.moduleSize).toBe(1);
    group.modules = [1, 2, 3].map((n) =>
      JsonWebcast.fromJson({ id: `M${n}`, gehoertzugruppenid: ['G1'] }),
    );
    expect(group.moduleSize).toBe(3);
  });

  test('teaser address is trimmed and the duration read as an integer', () => {
    const webcast = JsonWebcast.fromJson({
      trailerUrl: '  https://x/t.mp4 \n',
      webCastDuration: '90',
    });
    // Trimming also removes the line break after the address.
    expect([webcast.trailerUrl, webcast.webCastDuration]).toEqual(['https://x/t.mp4', 90]);
    expect(JsonWebcast.fromJson({ webCastDuration: 'lang' }).webCastDuration).toBe(0);
  });
});

test('podcast: episode count is always 11 and its texts are read', () => {
  const podcast = JsonPodcast.fromJson({
    episodeCount: 3,
    trailerUrl: ' a.mp3 ',
    episodentext: 'Folge',
    aboZeitraum: '12 Monate',
  });
  // The 3 in the input is ignored; the count does not come from the wire object.
  expect([
    podcast.episodeCount,
    podcast.trailerUrl,
    podcast.episodentext,
    podcast.aboZeitraum,
  ]).toEqual([11, 'a.mp3', 'Folge', '12 Monate']);
});
