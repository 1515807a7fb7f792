/*
 * Gives the web app calendars that are never granted.
 */
import { createWebCalendars } from './web-calendars';

export const createAppCalendars = createWebCalendars;
