import { BuildSettings } from '../../config/build-settings';
import type {
  ForegroundPresentation,
  LocalNotificationRequest,
  NotificationChannelSettings,
} from '../../platform/notifications/notifications';

/** The Android channel every shown push message is posted in. */
export const pushChannel: NotificationChannelSettings = {
  id: '393',
  name: BuildSettings.pushChannelName,
  description: 'This channel is used for important notifications.',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

/** The app's own notifications in front: alert and sound, the badge stays as it is. */
export const localPresentation: ForegroundPresentation = { alert: true, badge: false, sound: true };

/** Cloud notifications in front on iOS only sound: the app shows them itself. */
export const remotePresentation: ForegroundPresentation = {
  alert: false,
  badge: false,
  sound: true,
};

/** A shown message: high priority, default sound, and on iOS the app icon's badge set to 1. */
export function pushNotificationRequest(
  id: number,
  title: string,
  body: string,
): LocalNotificationRequest {
  return {
    id,
    title,
    body,
    channelId: pushChannel.id,
    priority: 'high',
    sound: true,
    badgeNumber: 1,
  };
}
