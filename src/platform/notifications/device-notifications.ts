/*
 * Shows, dismisses and presents notifications through expo-notifications. One shared object holds
 * two foreground presentations and a tap callback; the app-wide handler and the tap listener read
 * them at the moment an event arrives, so a later setter call takes effect without registering
 * anything again. The trigger of a notification decides whether it counts as a cloud message or as
 * the app's own.
 */
import {
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationResponseReceivedListener,
  dismissNotificationAsync,
  getNotificationChannelAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type EventSubscription,
  type Notification,
  type NotificationBehavior,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  ForegroundPresentation,
  LocalNotifications,
  LocalNotificationsSetup,
} from './notifications';

// expo-notifications owns the notification centre on iOS, so it decides the foreground
// presentation of cloud messages too: they are told apart from the app's own by their trigger.
// The Android small icon comes from the notification icon of the build's config plugin.
// The handler is app-wide, so every caller shares one instance.
let shared: LocalNotifications | undefined;

export function createDeviceNotifications(): LocalNotifications {
  // Built on the first call; later calls return the same object with its current settings.
  return (shared ??= makeDeviceNotifications());
}

function makeDeviceNotifications(): LocalNotifications {
  // These two presentations hold until initialize and setRemotePresentation replace them.
  let local: ForegroundPresentation = { alert: true, badge: false, sound: true };
  let remote: ForegroundPresentation = { alert: true, badge: true, sound: true };
  let onTap: LocalNotificationsSetup['onTap'] = () => {};
  let tapSubscription: EventSubscription | undefined;

  setNotificationHandler({
    handleNotification: async (notification) =>
      behaviour(isCloudMessage(notification) ? remote : local),
  });

  return {
    async initialize(setup) {
      local = setup.localPresentation;
      onTap = setup.onTap;
      // Registered once, however often initialize runs. The listener looks up onTap when a tap
      // comes, so a second call swaps the callback without a tap being reported twice.
      tapSubscription ??= addNotificationResponseReceivedListener((response) => {
        // Taps on cloud messages are left out here. The payload is undefined because show attaches
        // no data.
        if (!isCloudMessage(response.notification)) onTap(undefined);
      });
      if (Platform.OS === 'ios') {
        // The answer is not examined, so a refusal does not make initialize fail.
        await requestPermissionsAsync({
          ios: { allowAlert: true, allowSound: true, allowBadge: true },
        });
      }
    },
    async setRemotePresentation(presentation) {
      remote = presentation;
    },
    async ensureChannel(channel) {
      if (Platform.OS !== 'android') return;
      // An existing channel is left as it is, so changed settings under the same id do not reach a
      // device that already has it.
      if ((await getNotificationChannelAsync(channel.id)) !== null) return;
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: importanceOf(channel.importance),
        showBadge: channel.showBadge,
        sound: channel.sound ? 'default' : null,
        enableVibrate: channel.vibration,
        enableLights: channel.lights,
      });
    },
    async show(request) {
      // Neither trigger names a time, so the notification appears at once. Its id is turned into
      // text the same way as in cancel: 7 is posted and dismissed as "7".
      await scheduleNotificationAsync({
        identifier: String(request.id),
        content: {
          title: request.title,
          body: request.body,
          sound: request.sound ? 'default' : false,
          badge: request.badgeNumber,
          priority: priorityOf(request.priority),
        },
        trigger: Platform.OS === 'android' ? { channelId: request.channelId } : null,
      });
    },
    async cancel(id) {
      await dismissNotificationAsync(String(id));
    },
    async removeBadge() {
      await setBadgeCountAsync(0);
    },
  };
}

function isCloudMessage(notification: Notification): boolean {
  const trigger = notification.request.trigger;
  // The null test must come first: show posts with a null trigger off Android, and "in" throws on
  // null.
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

function behaviour(p: ForegroundPresentation): NotificationBehavior {
  // One alert flag drives both banner and list: alert and sound on with badge off gives banner,
  // list entry and sound, and leaves the badge alone.
  return {
    shouldShowBanner: p.alert,
    shouldShowList: p.alert,
    shouldPlaySound: p.sound,
    shouldSetBadge: p.badge,
  };
}

function importanceOf(level: 'default' | 'high' | 'max'): AndroidImportance {
  if (level === 'max') return AndroidImportance.MAX;
  return level === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT;
}

function priorityOf(level: 'default' | 'high' | 'max'): AndroidNotificationPriority {
  if (level === 'max') return AndroidNotificationPriority.MAX;
  return level === 'high' ? AndroidNotificationPriority.HIGH : AndroidNotificationPriority.DEFAULT;
}
