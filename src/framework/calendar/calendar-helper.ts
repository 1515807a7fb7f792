import { createAppCalendars } from '../../platform/calendar/app-calendars';
import type { DeviceCalendar, DeviceCalendars } from '../../platform/calendar/calendar';
import { Log, textOf } from '../log/log';

const tag = 'CalendarHelper.addICalToCalendar';
let makeCalendarService: () => DeviceCalendars = createAppCalendars;

/**
 * Writes the events of a seminar's iCalendar text into the device's default calendar. A new
 * helper is made for each export. Nothing here fails: a refused permission, a device without
 * calendars, a text that does not parse and an event the device refuses or fails on all count
 * as not written, and the caller shows a toast only for what was written.
 */
export class CalendarHelper {
  /** Where the helpers get their calendar access from: the device's, or a test's fake. */
  static useCalendarService(make: () => DeviceCalendars): void {
    makeCalendarService = make;
  }

  calendarService: DeviceCalendars | undefined;

  /** Answers the number of events written. */
  async addICalToCalendar(text: string): Promise<number> {
    try {
      const service = this.initCalendarPlugin();
      if (!(await service.requestPermission())) return 0;
      const calendar = await this.findDefaultCalendar();
      if (calendar === undefined) return 0;
      // The reader is loaded on the first export: it is large and nothing else needs it.
      const { readICalEvents } = await import('./ical-event-reader');
      let count = 0;
      for (const event of readICalEvents(text, calendar.id)) {
        try {
          if (await service.createEvent(event)) count += 1;
        } catch (error) {
          Log.e(`createEvent error: ${textOf(error)}`, tag);
        }
      }
      return count;
    } catch (error) {
      Log.e(`catchError error: ${textOf(error)}`, tag);
      return 0;
    }
  }

  /** The first calendar marked default, else the first one; read-only ones are not skipped. */
  private async findDefaultCalendar(): Promise<DeviceCalendar | undefined> {
    const calendars = (await this.initCalendarPlugin().listCalendars()) ?? [];
    for (const c of calendars) {
      Log.p(
        `[CalendarHelper.findDefault] calendar: ${c.id}, name: ${c.name}, isDefault: ${String(c.isDefault)}`,
      );
      if (c.isDefault === true) return c;
    }
    return calendars[0];
  }

  private initCalendarPlugin(): DeviceCalendars {
    return (this.calendarService ??= makeCalendarService());
  }
}
