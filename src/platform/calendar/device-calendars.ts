/*
 * Reads and writes the device's calendars through expo-calendar and maps each native calendar to
 * the app's own shape. Creating an event looks its calendar up by id first; a failed lookup or
 * write rejects and does not answer false.
 */
import {
  Availability,
  EntityTypes,
  ExpoCalendar,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
} from 'expo-calendar';
import { Platform } from 'react-native';

import type { DeviceCalendar, DeviceCalendars } from './calendar';

// Android marks per-account primary calendars; iOS has one default calendar instead,
// which is compared by id.
export function createDeviceCalendars(): DeviceCalendars {
  return {
    async requestPermission() {
      return (await requestCalendarPermissions()).granted;
    },
    async listCalendars() {
      if (Platform.OS === 'ios') {
        const calendars = await getCalendars(EntityTypes.EVENT);
        const defaultId = iosDefaultCalendarId();
        // Without a known default id the flag is null, for unknown, rather than false on every
        // calendar.
        return calendars.map((c) =>
          calendarOf(c, defaultId === undefined ? null : c.id === defaultId),
        );
      }
      const calendars = await getCalendars();
      return calendars.map((c) => calendarOf(c, c.isPrimary ?? null));
    },
    async createEvent(event) {
      const calendar = await ExpoCalendar.get(event.calendarId);
      await calendar.createEvent({
        title: event.title,
        startDate: event.start,
        endDate: event.end,
        timeZone: event.startTimeZone,
        endTimeZone: event.endTimeZone,
        allDay: event.allDay,
        availability: event.availability === 'busy' ? Availability.BUSY : Availability.FREE,
        location: event.location,
      });
      return true;
    },
  };
}

function calendarOf(c: ExpoCalendar, isDefault: boolean | null): DeviceCalendar {
  return { id: c.id, name: c.title, isDefault };
}

/**
 * Turns a throw of the synchronous lookup into undefined, so the calendars are still listed when
 * no default can be read.
 */
function iosDefaultCalendarId(): string | undefined {
  try {
    return getDefaultCalendarSync().id;
  } catch {
    return undefined;
  }
}
