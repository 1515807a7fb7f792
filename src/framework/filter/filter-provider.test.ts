/*
 * Checks the filter holder and its month arithmetic without a backend. The loader it passes in
 * emits synchronously, so a holder has its choices, and the opener's ticks on them, as soon as its
 * constructor returns. Each load builds new records, which keeps ticks from leaking between tests
 * and between the opener's filter and the holder. Log output is redirected into an array that is
 * emptied before each test, so tests can also look for logged lines.
 */
import { of, throwError } from 'rxjs';

import { City } from '../../data/model/local/city';
import { Filter } from '../../data/model/local/filter';
import type { FilterContent } from '../../data/model/local/filter-content';
import { SeminarTheme } from '../../data/model/local/seminar-theme';
import { DebugPrint } from '../log/debug-print';
import { FilterProvider, eventTypeFlags, monthRange } from './filter-provider';

/** Fresh, unchosen records at every load, as the backend's lists give them. */
function content(): FilterContent {
  // Ids follow the position: Steuerrecht is T2 and Graz is C3. The expectations below rely on this
  // order.
  return {
    themes: ['Arbeitsrecht', 'Steuerrecht', 'Familienrecht'].map(
      (name, i) => new SeminarTheme(`T${i + 1}`, name),
    ),
    cities: ['Wien', 'Linz', 'Graz', 'Salzburg'].map((name, i) => new City(`C${i + 1}`, name)),
  };
}

/**
 * Multiple choice is the default here, whereas the page defaults to single choice; tests of single
 * choice pass true.
 */
function opened(filter: Filter | undefined, singleChoice = false): FilterProvider {
  return new FilterProvider(filter, singleChoice, () => of(content()));
}

function filterWith(fill: (f: Filter) => void): Filter {
  const f = new Filter();
  fill(f);
  return f;
}

/**
 * Gives ids in list order. An absent list yields an empty array too, so this alone does not tell
 * "nothing chosen" from "not loaded".
 */
const chosen = (list: readonly { isSelected: boolean; id: string }[] | undefined) =>
  (list ?? []).filter((c) => c.isSelected).map((c) => c.id);

let lines: string[];
beforeEach(() => {
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
});
// The redirect replaces the output for everything that logs, so it is undone once the tests are
// through.
afterAll(() => DebugPrint.restore());

describe('taking over the opener’s filter', () => {
  test('without a filter nothing is chosen, and only the first edit makes one', () => {
    const holder = opened(undefined);
    expect(holder.filter).toBeUndefined();
    expect(chosen(holder.themes)).toEqual([]);
    expect(holder.isFilterEmpty()).toBe(true);
    // With no filter given the constructor has nothing to copy; setFilter creates the object on
    // this first write.
    holder.updateEventTypeBasic(true);
    expect(holder.filter?.eventTypeBasic).toBe(true);
    expect(holder.isFilterEmpty()).toBe(false);
  });

  test('a chosen theme, place, period and flag are ticked by id; the term waits in the holder', () => {
    const period = [new Date(2027, 2, 1), new Date(2027, 2, 31, 23, 59, 59)];
    // A second set of records stands for the opener's earlier search: the ids are equal but the
    // objects differ, so the ticks can only come over by id.
    const previous = content();
    previous.themes[1]!.isSelected = true;
    previous.cities[0]!.isSelected = true;
    const notChosen = new City('C3', 'Graz'); // listed, yet not selected: passed over
    const given = filterWith((f) => {
      f.searchTerm = 'Kündigung';
      f.themes = [previous.themes[1]!];
      f.cities = [previous.cities[0]!, notChosen];
      f.dates = period;
      f.eventTypeZavoEvent = true;
    });
    const holder = opened(given);
    expect(chosen(holder.themes)).toEqual(['T2']);
    expect(chosen(holder.cities)).toEqual(['C1']);
    // The holder ticks its own freshly loaded record and does not put the opener's into the list.
    expect(holder.themes?.[1]).not.toBe(previous.themes[1]);
    expect(holder.searchTerm).toBe('Kündigung');
    expect(holder.dates).toEqual(period);
    expect(eventTypeFlags.filter((f) => holder[f])).toEqual(['eventTypeZavoEvent']);
    expect(
      lines.some((l) => l.includes('[FilterPage._initFilter] selected theme: Steuerrecht')),
    ).toBe(true);
  });

  // Without this, bar and list would show the old search while load-more pages through the
  // edited criteria at the old offset.
  test('edits and ZURÜCKSETZEN change the holder’s copy, never the opener’s filter', () => {
    const given = filterWith((f) => {
      f.searchTerm = 'Arbeitsrecht';
      f.eventTypeBasic = true;
    });
    // Read before any edit, so that the comparisons below reveal a write that reached the opener's
    // filter.
    const overview = given.overview;
    const holder = opened(given);
    holder.chooseTheme(holder.themes![0]!, true);
    holder.chooseCity(holder.cities![2]!, true);
    holder.updateEventTypeSpecial(true);
    holder.chooseMonths([new Date(2027, 4, 1), undefined]);
    // The same call that SUCHEN makes with the typed term.
    holder.setFilter({ searchTerm: 'Steuer' });
    expect(given.overview).toBe(overview);
    expect(holder.filter).not.toBe(given);
    expect(holder.filter?.themes?.map((t) => t.id)).toEqual(['T1']);

    holder.reset();
    expect(given.overview).toBe(overview);
    expect(holder.isFilterEmpty()).toBe(true);
  });
});

describe('choosing', () => {
  test('single choice: a second theme unchooses the first; unchoosing leaves none', () => {
    const holder = opened(undefined, true);
    // The records are taken once and used throughout: the holder replaces the array at each choice
    // but keeps the objects in it.
    const [a, b] = holder.themes!;
    holder.chooseTheme(a!, true);
    holder.chooseTheme(b!, true);
    expect(chosen(holder.themes)).toEqual(['T2']);
    expect(holder.filter?.themes?.map((t) => t.id)).toEqual(['T2']);
    // The holder first unticks the current choice, which is this one, and then sets the given
    // false, so nothing is left.
    holder.chooseTheme(b!, false);
    expect(chosen(holder.themes)).toEqual([]);
    // An empty list and not undefined, because setFilter writes any value except undefined.
    expect(holder.filter?.themes).toEqual([]);
  });

  test('single choice: SPECIAL writes false into the six other flags, even ones set before', () => {
    // Two flags are set although the holder is opened with single choice; one tap has to clear
    // both.
    const given = filterWith((f) => {
      f.eventTypeBasic = true;
      f.eventTypeZavoEvent = true;
    });
    const holder = opened(given, true);
    holder.updateEventTypeSpecial(true);
    expect(eventTypeFlags.filter((f) => holder.filter?.[f] === true)).toEqual(['eventTypeSpecial']);
    // Counts explicit false values: flags left undefined would not match, so this proves that the
    // other six were written.
    expect(eventTypeFlags.filter((f) => holder.filter?.[f] === false)).toHaveLength(6);
    expect(eventTypeFlags.filter((f) => holder[f])).toEqual(['eventTypeSpecial']);
  });

  test('multiple choice: a flag is written alone; three places keep the list order', () => {
    const given = filterWith((f) => (f.eventTypeBasic = true));
    const holder = opened(given);
    holder.updateEventTypeSoftSkill(true);
    expect(holder.filter?.eventTypeBasic).toBe(true);
    const [wien, linz, graz, salzburg] = holder.cities!;
    // Chosen as Salzburg, Wien, Graz. The holder filters its list instead of appending, so the
    // filter gets them in the list's order.
    holder.chooseCity(salzburg!, true);
    holder.chooseCity(wien!, true);
    holder.chooseCity(graz!, true);
    expect(holder.filter?.cities?.map((c) => c.name)).toEqual(['Wien', 'Graz', 'Salzburg']);
    expect(linz!.isSelected).toBe(false);
  });

  test('each choice replaces its list object, so only its section rebuilds', () => {
    const holder = opened(undefined);
    const themes = holder.themes;
    const cities = holder.cities;
    holder.chooseTheme(themes![0]!, true);
    // Sections compare the list object, so the touched list must be a new array while the other
    // must stay the same one.
    expect(holder.themes).not.toBe(themes);
    expect(holder.cities).toBe(cities);
  });

  test('ZURÜCKSETZEN without a filter clears the choices and makes none', () => {
    const holder = opened(undefined);
    // Ticked directly, because chooseTheme would make a filter and this test needs it absent.
    // Typing a term makes none either.
    holder.themes![0]!.isSelected = true;
    holder.typeSearchTerm('x');
    holder.reset();
    expect(holder.filter).toBeUndefined();
    expect(chosen(holder.themes)).toEqual([]);
    expect(holder.searchTerm).toBe('');
  });
});

describe('month range', () => {
  // Takes months from 1 to 12, unlike Date, so d(2027, 3) is 1 March 2027.
  const d = (y: number, m: number) => new Date(y, m - 1, 1);
  const two = (n: number) => String(n).padStart(2, '0');
  const shown = (x: Date) =>
    `${two(x.getDate())}.${two(x.getMonth() + 1)}.${x.getFullYear()} ` +
    `${two(x.getHours())}:${two(x.getMinutes())}:${two(x.getSeconds())}`;
  // An absent range stays undefined, which is what the row without a first month expects.
  const text = (r: [Date, Date] | undefined) => r?.map(shown).join(' – ');
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Columns are the name, the time zone, the first and second month, and the expected text. The
  // end is day 0 of the month after the last: for February 2028 that is day 0 of March, 29
  // February; for December it is day 0 of a thirteenth month, which Date resolves to 31 December
  // of the same year.
  test.each<[string, string, Date | undefined, Date | undefined, string | undefined]>([
    ['no first month', 'Europe/Vienna', undefined, d(2027, 3), undefined],
    [
      'March alone',
      'Europe/Vienna',
      d(2027, 3),
      undefined,
      '01.03.2027 00:00:00 – 31.03.2027 23:59:59',
    ],
    [
      'November to a leap February',
      'Europe/Vienna',
      d(2027, 11),
      d(2028, 2),
      '01.11.2027 00:00:00 – 29.02.2028 23:59:59',
    ],
    [
      'November to February',
      'Europe/Vienna',
      d(2026, 11),
      d(2027, 2),
      '01.11.2026 00:00:00 – 28.02.2027 23:59:59',
    ],
    [
      'to December',
      'Europe/Vienna',
      d(2027, 6),
      d(2027, 12),
      '01.06.2027 00:00:00 – 31.12.2027 23:59:59',
    ],
    // The clocks go back on 1 November 2026 there: a day earlier is not 24 hours earlier.
    [
      'October where the next month starts with a clock change',
      'America/New_York',
      d(2026, 10),
      undefined,
      '01.10.2026 00:00:00 – 31.10.2026 23:59:59',
    ],
  ])('%s', (_case, timeZone, first, second, expected) => {
    process.env.TZ = timeZone;
    const f = first === undefined ? undefined : new Date(first.getFullYear(), first.getMonth(), 1);
    const t =
      second === undefined ? undefined : new Date(second.getFullYear(), second.getMonth(), 1);
    expect(text(monthRange([f, t]))).toBe(expected);
  });

  test('the range goes into holder and filter as one list; no first month changes nothing', () => {
    const holder = opened(undefined);
    holder.chooseMonths([d(2027, 3), undefined]);
    const range = holder.dates;
    // Compared by identity: holder and filter share one array, so neither may be changed in place.
    expect(holder.filter?.dates).toBe(range);
    // Without a first month monthRange gives undefined and the holder returns before any write,
    // keeping the earlier range.
    holder.chooseMonths([undefined, undefined]);
    expect(holder.dates).toBe(range);
  });
});

describe('loading the choices', () => {
  test('a failed load is logged; the choices stay absent', () => {
    // The error arrives during subscription, so it is already handled and logged when the
    // constructor returns.
    const holder = new FilterProvider(undefined, false, () =>
      throwError(() => new Error('offline')),
    );
    expect(holder.filterContent).toBeUndefined();
    expect(lines.some((l) => l.includes('[loadFilter.doOnError] error: Error: offline'))).toBe(
      true,
    );
  });
});
