/*
 * Pairs the results of the two platform factories; handed over as a function, it runs only when
 * the handler's `instance` is first read.
 */
import { createAppMessaging } from '../../platform/messaging/app-messaging';
import { createAppNotifications } from '../../platform/notifications/app-notifications';
import type { PushPlatform } from './push-platform';

/** The device's (or the web export's) parts: `PushNotificationHandler.provide(appPushPlatform)`. */
export function appPushPlatform(): PushPlatform {
  return { messaging: createAppMessaging(), notifications: createAppNotifications() };
}
