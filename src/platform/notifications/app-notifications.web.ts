/*
 * Gives web builds the notifications whose calls do nothing.
 */
import { createWebNotifications } from './web-notifications';

export const createAppNotifications = createWebNotifications;
