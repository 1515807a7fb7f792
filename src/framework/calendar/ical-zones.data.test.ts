import { execFileSync } from 'node:child_process';
import path from 'node:path';

// A value without a zone is read in the device's zone, and a zone name must not be mistaken
// for it. Jest cannot change the zone of its own process, so the reader runs in a child
// process whose zone is neither UTC nor Berlin.
const reader = path.join(__dirname, 'ical-event-reader.ts');
const script = `
  import { readICalEvents } from ${JSON.stringify(reader)};
  const text = process.argv[1] ?? '';
  console.log(JSON.stringify(readICalEvents(text, 'c1').map((e) => [e.start, e.startTimeZone])));
`;

test.each([
  ['no zone: the device zone', 'DTSTART:20210503T090000', '2021-05-03T00:00:00.000Z', 'Asia/Tokyo'],
  [
    'a TZID without VTIMEZONE: the zone of that name',
    'DTSTART;TZID=Europe/Berlin:20210503T090000',
    '2021-05-03T07:00:00.000Z',
    'Europe/Berlin',
  ],
  [
    'a TZID without VTIMEZONE, in winter time and in other case',
    'DTSTART;TZID=europe/berlin:20211203T090000',
    '2021-12-03T08:00:00.000Z',
    'Europe/Berlin',
  ],
  [
    'a TZID that names no zone at all: the device zone',
    'DTSTART;TZID=Mars/Olympus:20210503T090000',
    '2021-05-03T00:00:00.000Z',
    'Asia/Tokyo',
  ],
  ['"Z": UTC', 'DTSTART:20210503T070000Z', '2021-05-03T07:00:00.000Z', 'UTC'],
])('%s', (_name, dtstart, instant, zone) => {
  const text = ['BEGIN:VCALENDAR', 'BEGIN:VEVENT', dtstart, 'END:VEVENT', 'END:VCALENDAR'].join(
    '\r\n',
  );
  const out = execFileSync('npx', ['tsx', '-e', script, text], {
    env: { ...process.env, TZ: 'Asia/Tokyo' },
    encoding: 'utf8',
  });
  expect(JSON.parse(out)).toEqual([[instant, zone]]);
});
