/*
 * Gives web builds the messaging whose calls do nothing.
 */
import { createWebMessaging } from './web-messaging';

export const createAppMessaging = createWebMessaging;
