/*
 * Pins down the lenient parsing and German formatting of `DateFormatUtils`: texts that parse,
 * texts that throw, and a conversion between patterns.
 */
import { DateFormatException, DateFormatUtils } from './date-format-utils';

/**
 * Local getters, because the parser builds local dates; the month is raised by one so that the
 * rows read like their texts.
 */
const parts = (d: Date) => [
  d.getFullYear(),
  d.getMonth() + 1,
  d.getDate(),
  d.getHours(),
  d.getMinutes(),
  d.getSeconds(),
];

// Month 13 reaches `setFullYear` as index 12 and rolls over to January 2022. An offset such as
// +02:00 lies behind the last field, so 09:15:30 is not shifted.
test.each<[string, string, number[]]>([
  ['2021-05-03', 'yyyy-MM-dd', [2021, 5, 3, 0, 0, 0]],
  ['2021-05-03T09:15:30', 'yyyy-MM-dd', [2021, 5, 3, 0, 0, 0]],
  ['2021-05-03T09:15:30.123+02:00', "yyyy-MM-dd'T'HH:mm:ss", [2021, 5, 3, 9, 15, 30]],
  ['31.12.2022 23:59:58', 'dd.MM.yyyy HH:mm:ss', [2022, 12, 31, 23, 59, 58]],
  ['3.5.2021', 'dd.MM.yyyy', [2021, 5, 3, 0, 0, 0]],
  ['20210503', 'yyyyMMdd', [2021, 5, 3, 0, 0, 0]],
  ['2021-13-01', 'yyyy-MM-dd', [2022, 1, 1, 0, 0, 0]],
  ['Montag, 03. Mai 2021 und mehr', 'EEEE, dd. MMMM yyyy', [2021, 5, 3, 0, 0, 0]],
  ['Freitag, 10. März 2023', 'EEEE, dd. MMMM yyyy', [2023, 3, 10, 0, 0, 0]],
  ['0099-01-02', 'yyyy-MM-dd', [99, 1, 2, 0, 0, 0]],
])('"%s" read with "%s" is local %j', (text, pattern, expected) => {
  expect(parts(DateFormatUtils.getDateTime(text, pattern))).toEqual(expected);
});

// Literals must match exactly: "/" is not "-", and a leading space is not skipped. "Maybe" begins
// with no German month name.
test.each<[string, string]>([
  ['', 'yyyy-MM-dd'],
  ['2021/05/03', 'yyyy-MM-dd'],
  ['2021-05', 'yyyy-MM-dd'],
  [' 2021-05-03', 'yyyy-MM-dd'],
  ['Montag, 03. Maybe 2021', 'EEEE, dd. MMMM yyyy'],
])('"%s" does not begin with a date of "%s"', (text, pattern) => {
  expect(() => DateFormatUtils.getDateTime(text, pattern)).toThrow(DateFormatException);
});

test('formatting writes German names and the patterns the app uses', () => {
  const date = new Date(2021, 2, 1, 8, 5, 9);
  expect(DateFormatUtils.getDateTimeStr(date, 'EEEE, dd. MMMM yyyy')).toBe('Montag, 01. März 2021');
  expect(DateFormatUtils.getDateTimeStr(date, "yyyy-MM-dd'T'HH:mm:ss")).toBe('2021-03-01T08:05:09');
  expect(
    DateFormatUtils.convertFormat(
      '2021-03-01T08:05:09',
      "yyyy-MM-dd'T'HH:mm:ss",
      'dd.MM.yyyy HH:mm',
    ),
  ).toBe('01.03.2021 08:05');
});
