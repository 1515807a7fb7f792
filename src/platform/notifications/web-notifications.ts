import type { LocalNotifications } from './notifications';

// The web export shows no local notifications and has no badge: every call does nothing.
export function createWebNotifications(): LocalNotifications {
  return {
    initialize: async () => {},
    setRemotePresentation: async () => {},
    ensureChannel: async () => {},
    show: async () => {},
    cancel: async () => {},
    removeBadge: async () => {},
  };
}
