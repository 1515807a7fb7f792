// The calendar text a seminar carries for the device calendar: one event in Vienna time,
// with the zone block, since the app's parser has no zone database of its own.

const viennaZone = [
  'BEGIN:VTIMEZONE',
  'TZID:Europe/Vienna',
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
];

function icalStamp(wire: string): string {
  return wire.replace(/[-:]/g, '');
}

function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\n/g, '\\n');
}

export function seminarIcal(input: {
  uid: string;
  title: string;
  von: string;
  bis: string;
  location: string;
}): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//ILVO//Seminare//DE',
    ...viennaZone,
    'BEGIN:VEVENT',
    `UID:${input.uid}@ilvo.example`,
    'DTSTAMP:20261201T080000Z',
    `DTSTART;TZID=Europe/Vienna:${icalStamp(input.von)}`,
    `DTEND;TZID=Europe/Vienna:${icalStamp(input.bis)}`,
    `SUMMARY:${escapeText(input.title)}`,
    `LOCATION:${escapeText(input.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ].join('\r\n');
}
