import type { LoginBroadcast } from './login-broadcast';

/** A device runs the app in one window: there is nobody to tell and nothing to hear. */
export function createDeviceLoginBroadcast(): LoginBroadcast {
  return { announce: () => undefined, listen: () => () => undefined };
}
