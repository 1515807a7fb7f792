export interface DeviceCalendar {
  readonly id: string;
  readonly name: string;
  /** Whether the device marks it as its default calendar; null where it says nothing. */
  readonly isDefault: boolean | null;
}

/** A new event: start and end are instants, each shown in its named (IANA) zone. */
export interface CalendarEventInput {
  readonly calendarId: string;
  readonly title: string | undefined;
  readonly start: Date;
  readonly startTimeZone: string;
  readonly end: Date;
  readonly endTimeZone: string;
  readonly allDay: boolean;
  readonly availability: 'busy' | 'free';
  readonly location: string | undefined;
}

/** The device's calendars. */
export interface DeviceCalendars {
  /** Asks for read and write access; answers whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** The calendars in the device's order; undefined when the device answers nothing. */
  listCalendars(): Promise<readonly DeviceCalendar[] | undefined>;
  /** Creates a new event; answers whether the device wrote it. */
  createEvent(event: CalendarEventInput): Promise<boolean>;
}
