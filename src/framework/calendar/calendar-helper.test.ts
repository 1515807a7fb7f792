/*
 * Runs whole exports of iCalendar text through the helper and the real reader, with a fake in
 * place of the device's calendars. A test first shapes the fake (its calendars, its permission,
 * its outcome for an event), then exports and compares the returned count with what the fake has
 * recorded. The fake is shared through one variable that is refilled before each test, so changes
 * to it must come before the export.
 */
import type { DeviceCalendar } from '../../platform/calendar/calendar';
import { FakeCalendars } from '../../platform/calendar/fake-calendars';
import { DebugPrint } from '../log/debug-print';
import { CalendarHelper } from './calendar-helper';

/**
 * Three events stand for the three ways a time can name its zone: a TZID with a VTIMEZONE, a
 * trailing Z, and neither. The VTODO between them must not be counted. The doubled backslash
 * leaves `\,` in the text, the iCalendar escape for a plain comma.
 */
const seminarText = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'PRODID:-//ILVO//Seminare//DE',
  'BEGIN:VTIMEZONE',
  'TZID:Europe/Berlin',
  'BEGIN:DAYLIGHT',
  'TZOFFSETFROM:+0100',
  'TZOFFSETTO:+0200',
  'TZNAME:CEST',
  'DTSTART:19700329T020000',
  'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=-1SU',
  'END:DAYLIGHT',
  'BEGIN:STANDARD',
  'TZOFFSETFROM:+0200',
  'TZOFFSETTO:+0100',
  'TZNAME:CET',
  'DTSTART:19701025T030000',
  'RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=-1SU',
  'END:STANDARD',
  'END:VTIMEZONE',
  'BEGIN:VEVENT',
  'UID:s1-day1',
  'SUMMARY:Arbeitsrecht kompakt',
  'LOCATION:Köln\\, Tagungszentrum',
  'DTSTART;TZID=Europe/Berlin:20210503T090000',
  'DTEND;TZID=Europe/Berlin:20210503T170000',
  'END:VEVENT',
  'BEGIN:VTODO',
  'UID:t1',
  'SUMMARY:Unterlagen lesen',
  'END:VTODO',
  'BEGIN:VEVENT',
  'UID:s1-day2',
  'SUMMARY:Arbeitsrecht kompakt (Tag 2)',
  'DTSTART:20210504T073000Z',
  'DTEND:20210504T150000Z',
  'END:VEVENT',
  'BEGIN:VEVENT',
  'UID:s1-day3',
  'DTSTART:20210505T090000',
  'DTEND:20210505T120000',
  'END:VEVENT',
  'END:VCALENDAR',
].join('\r\n');

let calendars: FakeCalendars;
beforeEach(() => {
  calendars = new FakeCalendars();
  // The factory reads the variable when a helper first needs its service, so it hands out the
  // current test's fake.
  CalendarHelper.useCalendarService(() => calendars);
  DebugPrint.silence();
});
afterAll(() => DebugPrint.restore());

/**
 * A helper keeps the service it got first; a new one for each export therefore picks up the
 * present fake.
 */
const exportText = (text = seminarText) => new CalendarHelper().addICalToCalendar(text);

test('each VEVENT is written with its zone: TZID, UTC, or the device zone', async () => {
  expect(await exportText()).toBe(3);
  // The third has no zone: it is read in the machine's own (ical-zones.data.test.ts pins one).
  const local = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // Berlin is two hours ahead of UTC in May, so 09:00 becomes 07:00Z. The third event's expected
  // times are built with the local Date constructor (month 4 is May), so they hold in whatever
  // zone the machine runs.
  expect(
    calendars.created.map((e) => [
      e.title,
      e.location,
      e.start.toISOString(),
      e.startTimeZone,
      e.end.toISOString(),
      e.endTimeZone,
    ]),
  ).toEqual([
    [
      'Arbeitsrecht kompakt',
      'Köln, Tagungszentrum',
      '2021-05-03T07:00:00.000Z',
      'Europe/Berlin',
      '2021-05-03T15:00:00.000Z',
      'Europe/Berlin',
    ],
    [
      'Arbeitsrecht kompakt (Tag 2)',
      undefined,
      '2021-05-04T07:30:00.000Z',
      'UTC',
      '2021-05-04T15:00:00.000Z',
      'UTC',
    ],
    [
      undefined,
      undefined,
      new Date(2021, 4, 5, 9).toISOString(),
      local,
      new Date(2021, 4, 5, 12).toISOString(),
      local,
    ],
  ]);
  expect(calendars.created.every((e) => e.calendarId === 'c1' && !e.allDay)).toBe(true);
  expect(calendars.created.every((e) => e.availability === 'busy')).toBe(true);
});

// Vienna's 09:00 is 07:00Z, and eight hours later is 15:00Z, labelled with the start's zone as
// there is no DTEND. In December New York's 09:00 is 14:00Z and Berlin's 17:00 is 16:00Z, so that
// event lasts two hours.
test('a zone named without VTIMEZONE is placed by its name, the end too', async () => {
  const text = [
    'BEGIN:VCALENDAR',
    'BEGIN:VEVENT',
    'DTSTART;TZID=Europe/Vienna:20210503T090000',
    'DURATION:PT8H',
    'END:VEVENT',
    'BEGIN:VEVENT',
    'DTSTART;TZID=America/New_York:20211203T090000',
    'DTEND;TZID=Europe/Berlin:20211203T170000',
    'END:VEVENT',
    'END:VCALENDAR',
  ].join('\r\n');
  expect(await exportText(text)).toBe(2);
  expect(
    calendars.created.map((e) => [
      e.start.toISOString(),
      e.startTimeZone,
      e.end.toISOString(),
      e.endTimeZone,
    ]),
  ).toEqual([
    ['2021-05-03T07:00:00.000Z', 'Europe/Vienna', '2021-05-03T15:00:00.000Z', 'Europe/Vienna'],
    ['2021-12-03T14:00:00.000Z', 'America/New_York', '2021-12-03T16:00:00.000Z', 'Europe/Berlin'],
  ]);
});

/**
 * `isDefault` may be null, which the helper treats like false because it compares with true.
 */
const cal = (id: string, isDefault: boolean | null): DeviceCalendar => ({
  id,
  name: id,
  isDefault,
});

test.each<[string, readonly DeviceCalendar[] | undefined, string | undefined]>([
  ['the first default one', [cal('A', false), cal('B', true), cal('C', true)], 'B'],
  ['else the first one', [cal('A', false), cal('C', null)], 'A'],
  ['none when the device has none', [], undefined],
  ['none when the device answers nothing', undefined, undefined],
])('the calendar written into is %s', async (_name, list, chosen) => {
  calendars.calendars = list;
  expect(await exportText()).toBe(chosen === undefined ? 0 : 3);
  // The set folds the three events' ids into one, which shows that they all went into the same
  // calendar.
  expect([...new Set(calendars.created.map((e) => e.calendarId))]).toEqual(
    chosen === undefined ? [] : [chosen],
  );
});

test('a refused permission answers 0 without touching the calendars', async () => {
  calendars.granted = false;
  expect(await exportText()).toBe(0);
  expect(calendars.listed).toBe(0);
});

test('an event the device refuses or fails on is not counted; the others are written', async () => {
  // In the text's order the outcomes are ok, fail, refuse: the third event is still tried after
  // the second has failed.
  calendars.outcome = (e) => (e.startTimeZone === 'UTC' ? 'fail' : e.title ? 'ok' : 'refuse');
  expect(await exportText()).toBe(1);
  expect(calendars.created.map((e) => e.title)).toEqual(['Arbeitsrecht kompakt']);
});

test.each([
  ['a text that is not iCalendar', 'Seminar am 3. Mai'],
  ['an empty text', ''],
])('%s writes nothing and answers 0', async (_name, text) => {
  expect(await exportText(text)).toBe(0);
  expect(calendars.created).toEqual([]);
});

test('the calendar service fails: 0, not a failure', async () => {
  // Replaces the method on this test's fake alone; the rejection ends in the helper's outer catch.
  calendars.listCalendars = () => Promise.reject(new Error('provider crashed'));
  await expect(exportText()).resolves.toBe(0);
});
