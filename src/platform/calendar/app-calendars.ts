/*
 * Makes the expo-calendar implementation the calendar access of the app.
 */
import { createDeviceCalendars } from './device-calendars';

export const createAppCalendars = createDeviceCalendars;
