import type { Messaging } from '../../platform/messaging/messaging';
import type { LocalNotifications } from '../../platform/notifications/notifications';

/** The platform parts push messaging runs on. */
export interface PushPlatform {
  readonly messaging: Messaging;
  readonly notifications: LocalNotifications;
}
