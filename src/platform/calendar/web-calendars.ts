import type { DeviceCalendars } from './calendar';

// The browser has no device calendar: the permission is never granted, so nothing is written.
export function createWebCalendars(): DeviceCalendars {
  return {
    requestPermission: async () => false,
    listCalendars: async () => [],
    createEvent: async () => false,
  };
}
