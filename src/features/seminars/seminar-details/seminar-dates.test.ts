/*
 * Checks the date functions of the details page with fixed local times: the edges of the check-in
 * window to the millisecond, what comes back for missing or unreadable days, and the short and
 * long German texts. The current time is handed to the window check as an argument, so no case
 * depends on the real clock.
 */
import { DebugPrint } from '../../../framework/log/debug-print';
import { fullDateRange, isInCheckinWindow, shortDateRange } from './seminar-dates';

beforeAll(() => DebugPrint.silence());

// Local times, as the device's clock gives them.
const at = (day: string, h: number, m: number, s: number, ms: number) => {
  // `map(Number)` is typed as a plain `number[]`; the cast tells the compiler that exactly three
  // parts come out of the split.
  const [y, mo, d] = day.split('-').map(Number) as [number, number, number];
  // `Date` counts months from 0, so the month 01 of the text is passed as 0.
  return new Date(y, mo - 1, d, h, m, s, ms).getTime();
};

describe('check-in window', () => {
  // The seminar runs from 09:00 to 17:00, yet 08:00 and 18:00 are expected to be inside: the
  // window is widened to whole days.
  const oneDay = ['2027-01-23T09:00:00', '2027-01-23T17:00:00'] as const;
  const twoDays = ['2027-01-11T09:00:00', '2027-01-12T13:00:00'] as const;
  // The end is 23:59:59.000 inclusive, so a time one millisecond later is already outside.
  test.each([
    ['the evening before', oneDay, at('2027-01-22', 23, 59, 59, 999), false],
    ['midnight of the day', oneDay, at('2027-01-23', 0, 0, 0, 0), true],
    ['before the start time', oneDay, at('2027-01-23', 8, 0, 0, 0), true],
    ['after the end time', oneDay, at('2027-01-23', 18, 0, 0, 0), true],
    ['the last whole second', oneDay, at('2027-01-23', 23, 59, 59, 0), true],
    ['one millisecond later', oneDay, at('2027-01-23', 23, 59, 59, 1), false],
    ['the last day of two', twoDays, at('2027-01-12', 20, 0, 0, 0), true],
    ['the day after two', twoDays, at('2027-01-13', 0, 0, 0, 0), false],
  ])('%s', (_name, [von, bis], now, inside) => {
    expect(isInCheckinWindow(von, bis, now)).toBe(inside);
  });

  // One bad day is enough to lose the window, even if the other one is fine. The last case is a
  // proper German date, but not in the wire format that the parser is given.
  test.each([
    ['no first day', '', '2027-01-23T17:00:00'],
    ['no last day', '2027-01-23T09:00:00', ''],
    ['an unreadable first day', 'demnächst', '2027-01-23T17:00:00'],
    ['an unreadable last day', '2027-01-23T09:00:00', '23.01.2027'],
  ])('%s: no window, and nothing thrown', (_name, von, bis) => {
    expect(isInCheckinWindow(von, bis, at('2027-01-23', 12, 0, 0, 0))).toBe(false);
  });
});

// The short text drops the year from the first day of a range, the long one repeats it. Without a
// readable first day both are empty, even if the last day can be read.
test.each([
  [
    'one day',
    '2027-01-23T09:00:00',
    '2027-01-23T17:00:00',
    '23.01.2027',
    'Samstag, 23. Januar 2027',
  ],
  [
    'two days',
    '2027-01-11T09:00:00',
    '2027-01-12T13:00:00',
    '11.01. - 12.01.2027',
    'Montag, 11. Januar 2027 - Dienstag, 12. Januar 2027',
  ],
  ['no first day', '', '', '', ''],
  ['an unreadable first day', 'bald', '2027-01-12T13:00:00', '', ''],
])('dates of %s', (_name, von, bis, short, full) => {
  expect([shortDateRange(von, bis), fullDateRange(von, bis)]).toEqual([short, full]);
});
