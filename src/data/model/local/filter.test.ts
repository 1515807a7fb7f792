/*
 * Checks a filter's emptiness test, its one-line summary, its reset and its copy. The table builds
 * each filter through `filterWith` and compares `isEmpty` and `overview` with the expected values.
 * The two tests after it watch the same getters while a filter or its copy is changed, so a leak
 * between the two shows up as altered text.
 */
import { EventType } from '../enum/event-type';
import { City } from './city';
import { Filter } from './filter';
import { SeminarTheme } from './seminar-theme';

function filterWith(fill: (f: Filter) => void): Filter {
  const f = new Filter();
  fill(f);
  return f;
}

describe('Filter', () => {
  // Months count from 0 in `Date`, so `new Date(2024, 2, 1)` is shown as 01.03.2024. One date
  // alone makes the filter non-empty but adds nothing to the summary, which needs both ends of a
  // period.
  test.each<[string, Filter, boolean, string]>([
    ['a new filter', new Filter(), true, ''],
    [
      'an empty term and empty lists',
      filterWith((f) => ((f.searchTerm = ''), (f.themes = []))),
      true,
      '',
    ],
    [
      'only the ZAVO flag',
      filterWith((f) => (f.eventTypeZavoEvent = true)),
      false,
      EventType.zavoEvent.name,
    ],
    ['a flag set to false', filterWith((f) => (f.eventTypeBasic = false)), true, ''],
    ['one date only', filterWith((f) => (f.dates = [new Date(2024, 2, 1)])), false, ''],
    [
      'a period',
      filterWith((f) => (f.dates = [new Date(2024, 2, 1), new Date(2024, 2, 31)])),
      false,
      '01.03.2024 - 31.03.2024',
    ],
    [
      'term, theme, place and a type, in that order',
      filterWith((f) => {
        // The fields are filled in the reverse of the expected order, so the text proves that the
        // getter sets the order, not the assignments.
        f.eventTypeBasic = true;
        f.cities = [new City('c', 'Linz')];
        f.themes = [new SeminarTheme('t', 'Steuern')];
        f.searchTerm = 'Arbeitsrecht';
      }),
      false,
      'Arbeitsrecht, Steuern, Linz, BASIC',
    ],
  ])('%s', (_case, filter, empty, overview) => {
    expect(filter.isEmpty).toBe(empty);
    expect(filter.overview).toBe(overview);
  });

  test('a reset empties the filter in place', () => {
    const f = filterWith((x) => {
      x.eventTypeZavoEvent = true;
      x.searchTerm = 'a';
    });
    // Reset leaves the type flags false rather than undefined; `isEmpty` counts only flags that
    // are true.
    f.reset();
    expect(f.isEmpty).toBe(true);
  });

  test('a copy has the same criteria; edits of the copy leave the original as it is', () => {
    const theme = new SeminarTheme('t', 'Steuern');
    const original = filterWith((x) => {
      x.searchTerm = 'Arbeitsrecht';
      x.themes = [theme];
      x.cities = [new City('c', 'Linz')];
      x.dates = [new Date(2027, 2, 1), new Date(2027, 2, 31, 23, 59, 59)];
      x.eventTypeSpecial = true;
    });
    const before = original.overview;
    const copy = original.copy();
    expect(copy).not.toBe(original);
    expect(copy.overview).toBe(before);
    // The list is new but the theme in it is the same object.
    expect(copy.themes?.[0]).toBe(theme);

    copy.searchTerm = 'Steuer';
    // Push, pop and splice change the arrays in place, so an array shared with the original would
    // alter its summary here.
    copy.themes?.push(new SeminarTheme('u', 'Familienrecht'));
    copy.cities?.pop();
    copy.dates?.splice(0, 2, new Date(2027, 5, 1));
    copy.eventTypeSpecial = false;
    copy.eventTypeBasic = true;
    expect(original.overview).toBe(before);
    copy.reset();
    expect(original.overview).toBe(before);
  });
});
