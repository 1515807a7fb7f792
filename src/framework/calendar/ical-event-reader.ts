import ICAL from 'ical.js';

import type { CalendarEventInput } from '../../platform/calendar/calendar';

type JCalComponent = [string, unknown[], JCalComponent[]];

/**
 * One busy, timed event for each VEVENT of an iCalendar text, in the text's order; other
 * components are skipped. Start and end are read in the zone their TZID names (through the
 * text's VTIMEZONE blocks), in UTC for a value ending in "Z", and in the device's zone
 * otherwise, also for a TZID that the text gives no VTIMEZONE for. A VEVENT without a start is
 * left out. Fails with the parser's error for a text that is not iCalendar.
 */
export function readICalEvents(text: string, calendarId: string): CalendarEventInput[] {
  const parsed = ICAL.parse(text) as JCalComponent | JCalComponent[];
  const roots =
    typeof parsed[0] === 'string' ? [parsed as JCalComponent] : (parsed as JCalComponent[]);
  const events: CalendarEventInput[] = [];
  for (const root of roots) {
    for (const vevent of veventsOf(new ICAL.Component(root))) {
      if (vevent.getFirstProperty('dtstart') === null) continue;
      const event = new ICAL.Event(vevent);
      const start = zoned(event.startDate);
      const end = zoned(event.endDate);
      events.push({
        calendarId,
        title: textOrUndefined(vevent.getFirstPropertyValue('summary')),
        start: start.date,
        startTimeZone: start.zone,
        end: end.date,
        endTimeZone: end.zone,
        allDay: false,
        availability: 'busy',
        location: textOrUndefined(vevent.getFirstPropertyValue('location')),
      });
    }
  }
  return events;
}

/** The VEVENTs at any depth, in document order (a VCALENDAR holds them, or the text is one). */
function veventsOf(component: ICAL.Component): ICAL.Component[] {
  if (component.name === 'vevent') return [component];
  return component.getAllSubcomponents().flatMap(veventsOf);
}

function zoned(time: ICAL.Time): { date: Date; zone: string } {
  const tzid = time.zone?.tzid;
  const zone = tzid === undefined || tzid === 'floating' ? deviceTimeZone() : tzid;
  return { date: time.toJSDate(), zone };
}

function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
