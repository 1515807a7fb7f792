import type { Messaging } from './messaging';

// The web export has no cloud messaging: no token, so nothing is reported, and no messages.
export function createWebMessaging(): Messaging {
  return {
    requestPermission: async () => 'notDetermined',
    getToken: async () => undefined,
    onMessage: () => () => {},
    setBackgroundMessageHandler: () => {},
    getInitialMessage: async () => undefined,
  };
}
