import { TZDate } from '@date-fns/tz';
import ICAL from 'ical.js';

import type { CalendarEventInput } from '../../platform/calendar/calendar';

type JCalComponent = [string, unknown[], JCalComponent[]];

/**
 * One busy, timed event for each VEVENT of an iCalendar text, in the text's order; other
 * components are skipped. Start and end are read in the zone their TZID names: through the
 * text's VTIMEZONE block for it, else through the engine's own zone data (many senders name
 * an IANA zone without defining it); in UTC for a value ending in "Z"; and in the device's
 * zone otherwise, also for a TZID that no zone data knows. A VEVENT without a start is left
 * out. Fails with the parser's error for a text that is not iCalendar.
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
      const startZone = tzidOf(vevent, 'dtstart');
      const start = zoned(event.startDate, startZone);
      // Without DTEND the end follows from the start and its duration, in the start's zone.
      const end = zoned(event.endDate, tzidOf(vevent, 'dtend') ?? startZone);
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

function tzidOf(vevent: ICAL.Component, name: string): string | undefined {
  const tzid: unknown = vevent.getFirstProperty(name)?.getParameter('tzid');
  return typeof tzid === 'string' && tzid !== '' ? tzid : undefined;
}

/**
 * The parser leaves a time whose TZID the text does not define floating: its wall-clock
 * fields are then placed in the named zone through the engine's zone data.
 */
function zoned(time: ICAL.Time, tzid: string | undefined): { date: Date; zone: string } {
  const parsedZone = time.zone?.tzid;
  const floating = parsedZone === undefined || parsedZone === 'floating';
  if (!floating) return { date: time.toJSDate(), zone: parsedZone };
  const zone = tzid === undefined ? undefined : knownZone(tzid);
  if (zone !== undefined) {
    const { year, month, day, hour, minute, second } = time;
    const instant = new TZDate(year, month - 1, day, hour, minute, second, zone).getTime();
    if (Number.isFinite(instant)) return { date: new Date(instant), zone };
  }
  return { date: time.toJSDate(), zone: deviceTimeZone() };
}

/** The engine's own spelling of a zone it knows ("europe/berlin" is Europe/Berlin), else none. */
function knownZone(name: string): string | undefined {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
