import type { Messaging } from '../../platform/messaging/messaging';
import { AppStateHandler } from '../app-state/app-state-handler';
import { Log } from '../log/log';

/** What the token check needs of the caller: who is logged in, and the backend's report. */
export interface PushTokenContext {
  isLoggedIn(): boolean;
  /** Tells the backend the new token and the one it replaces ("" for none). */
  reportToken(token: string, oldToken: string): Promise<void>;
}

/**
 * Reports a new or changed device token while a user is logged in, then stores it. A failed
 * report fails the check before anything is stored, so the next check reports again.
 */
export async function checkPushToken(messaging: Messaging, context: PushTokenContext) {
  const stored = await AppStateHandler.instance.getPushToken();
  const token = await messaging.getToken();
  if (token === undefined) return;
  if (token !== stored && context.isLoggedIn()) await context.reportToken(token, stored);
  // The token addresses this device: only its length goes to the log.
  Log.p(`newFcmToken: <${token.length} characters>`, 'PushNotificationHandler._savePushToken');
  await AppStateHandler.instance.savePushToken(token);
}
