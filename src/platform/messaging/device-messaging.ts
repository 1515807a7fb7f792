/*
 * Fulfils the app's messaging interface with the cloud messaging library. Each method passes the
 * one messaging instance on to a library function, and the answers are put into the app's own
 * terms: a numeric status becomes a name, an absent value becomes undefined.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { Messaging, MessagingPermission } from './messaging';

// On iOS the token is the cloud service's own, not the APNs token that expo-notifications
// would hand out, which is why messaging goes through this module.
export function createDeviceMessaging(): Messaging {
  // Needs the default app, so that must exist before this factory is called.
  const messaging = getMessaging();
  return {
    async requestPermission() {
      const status = await requestPermission(messaging, {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
      return permissionName(status);
    },
    async getToken() {
      const token = await getToken(messaging);
      // An empty token counts as none, so callers need to test for undefined only.
      return token === '' ? undefined : token;
    },
    onMessage(listener) {
      return onMessage(messaging, listener);
    },
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging, handler);
    },
    async getInitialMessage() {
      return (await getInitialNotification(messaging)) ?? undefined;
    },
  };
}

function permissionName(status: number): MessagingPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.DENIED:
      return 'denied';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    default:
      // Any status not listed above also reads as undecided instead of failing.
      return 'notDetermined';
  }
}
