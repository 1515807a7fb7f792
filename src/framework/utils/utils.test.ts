/*
 * Covers the price, duration, date range and link helpers of `Utils`. The link tests swap in a
 * recording launcher and a redirected debug output, both shared module state, so they are set
 * before each test and put back at the end.
 */
import { DebugPrint } from '../log/debug-print';
import { DateFormatException } from './date-format-utils';
import { UrlLaunchers } from './url-launcher';
import { mapLink, Utils } from './utils';

test.each<[unknown, boolean]>([
  [undefined, false],
  [null, false],
  [0, false],
  [0.0, false],
  ['0,00', false],
  ['NULL', false],
  ['0.0', false],
  [0.01, true],
  [-5, true],
  ['12,50', true],
])('isValidPrice(%p) is %p', (price, valid) => {
  expect(Utils.isValidPrice(price)).toBe(valid);
});

// Milliseconds are cut off, not rounded: 75,999 ms is 75 s, hence 01:15. Hours may grow past two
// digits, as 360,000,000 ms shows.
test.each<[number, string]>([
  [59_000, '00:59'],
  [3_600_000, '01:00:00'],
  [360_000_000, '100:00:00'],
  [75_999, '01:15'],
  [3_725_000, '01:02:05'],
  [0, '00:00'],
])('formatDuration(%d ms) is %s', (ms, text) => {
  expect(Utils.formatDuration(ms)).toBe(text);
});

// Both ends are read as plain dates, so an end at 18:00 on the same day still gives one date. A
// range prints the year only at its end, even across New Year, and an empty start gives an empty
// text whatever the end is.
test.each<[string, string | undefined, string]>([
  ['2021-05-03', undefined, '03.05.2021'],
  ['2021-05-03', '', '03.05.2021'],
  ['2021-05-03', '2021-05-03T18:00:00', '03.05.2021'],
  ['2021-05-03', '2021-05-05', '03.05. - 05.05.2021'],
  ['2021-05-03T09:00:00', undefined, '03.05.2021'],
  ['2021-12-30', '2022-01-02', '30.12. - 02.01.2022'],
  ['', '2022-01-02', ''],
])('convertFromTo(%p, to: %p) is %p', (from, to, text) => {
  expect(Utils.convertFromTo(undefined, from, { to })).toBe(text);
});

test.each<[string, string, string]>([
  ['2021-05-03', '', 'Montag, 03. Mai 2021'],
  ['2021-05-03', '2021-05-03', 'Montag, 03. Mai 2021'],
  ['2021-05-03', '2021-05-05', 'Montag, 03. Mai 2021 - Mittwoch, 05. Mai 2021'],
  ['', '2021-05-05', ''],
])('convertFullFromTo(%p, %p) is %p', (from, to, text) => {
  expect(Utils.convertFullFromTo(undefined, from, to)).toBe(text);
});

test('a date range that is no date fails with the format error', () => {
  expect(() => Utils.convertFromTo(undefined, 'bald')).toThrow(DateFormatException);
  expect(() => Utils.convertFullFromTo(undefined, '2021-05-03', 'morgen')).toThrow(
    DateFormatException,
  );
});

describe('links', () => {
  const opened: string[] = [];
  let openable = true;
  let lines: string[];
  beforeEach(() => {
    opened.length = 0;
    openable = true;
    lines = [];
    DebugPrint.redirect((line) => lines.push(line));
    UrlLaunchers.provide({
      // `openable` is read at call time, so a test can flip it between two launches.
      canOpenURL: async () => openable,
      openURL: async (url) => opened.push(url),
    });
  });
  afterAll(() => {
    UrlLaunchers.provide(undefined);
    DebugPrint.restore();
  });

  // Logging comes before the checks for an empty or unopenable link, so three calls leave three
  // lines but one opened link.
  test('launchWeb logs the link and opens it only when it is not empty and can be opened', async () => {
    await Utils.launchWeb('');
    openable = false;
    await Utils.launchWeb('ftp://x');
    openable = true;
    await Utils.launchWeb('https://www.ilvo.example/agb');
    expect(opened).toEqual(['https://www.ilvo.example/agb']);
    expect(lines).toHaveLength(3);
    expect(lines[0]).toContain('  launch url:   ');
  });

  // `encodeURIComponent` leaves parentheses alone, so %28 and %29 come from the extra step in
  // `formEncode`, which also turns %20 into "+". "ß" becomes its two UTF-8 bytes, and any system
  // other than android and ios gets the last form.
  test.each([
    ['android', 'geo://0,0?q=Maria-Theresien-Stra%C3%9Fe+1%2C+Innsbruck+%28Saal%29'],
    ['ios', 'https://maps.apple.com/?q=Maria-Theresien-Stra%C3%9Fe+1%2C+Innsbruck+%28Saal%29'],
    [
      'web',
      'https://www.google.com/maps/search?api=1&query=Maria-Theresien-Stra%C3%9Fe+1%2C+Innsbruck+%28Saal%29',
    ],
  ])('the map link on %s', (os, link) => {
    expect(mapLink('Maria-Theresien-Straße 1, Innsbruck (Saal)', os)).toBe(link);
  });
});
