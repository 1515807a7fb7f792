import type { CloudMessage } from '../../platform/messaging/messaging';
import type { LocalNotifications } from '../../platform/notifications/notifications';
import { Log, textOf } from '../log/log';
import { pushChannel, pushNotificationRequest } from './push-channel';
import { savePushedNotification } from './pushed-notifications';

/** A message that arrives while the app is in front: logged, then shown when it has a notification. */
export function onMessageHandler(message: CloudMessage, notifications: LocalNotifications): void {
  logMessage(message, 'PushNotificationHandler.onMessageHandler');
  showNotification(message, notifications).catch((error: unknown) =>
    Log.e(`catchError error: ${textOf(error)}`, 'PushNotificationHandler._showNotification'),
  );
}

/** A message received while the app is not in front: the device showed it; it is only recorded. */
export async function onBackgroundMessageHandler(message: CloudMessage): Promise<void> {
  logMessage(message, 'PushNotificationHandler.onBackgroundMessageHandler');
  await savePushedNotification(message.messageId ?? '');
}

/**
 * Shows a message that carries a notification as a local one and records it. The data's title
 * and body come first; a missing or non-text value counts as "" rather than failing, and an
 * empty body takes both from the notification part.
 */
export async function showNotification(
  message: CloudMessage,
  notifications: LocalNotifications,
): Promise<void> {
  let title = textField(message.data?.title);
  let body = textField(message.data?.body);
  const part = message.notification;
  if (body === '' && part !== undefined) {
    title = part.title ?? '';
    body = part.body ?? '';
  }
  await notifications.ensureChannel(pushChannel);
  if (part === undefined) return;
  const number = freshNotificationNumber();
  await savePushedNotification(`${message.messageId ?? 'null'}+${number}`);
  notifications
    .show(pushNotificationRequest(number, title, body))
    .catch((error: unknown) =>
      Log.e(`catchError error: ${textOf(error)}`, 'PushNotificationHandler._showNotification'),
    );
}

function logMessage(message: CloudMessage, tag: string): void {
  const data = message.data ?? {};
  Log.p(`message: ${textOf(data)}`, tag);
  Log.p(`data: ${textOf(data)}`, tag);
  Log.p(
    `title: ${logValue(data.title)}; body: ${logValue(data.body)}; type: ${logValue(data.type)}; thread_id: ${logValue(data.thread_id)}`,
    tag,
  );
}

function textField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function logValue(value: unknown): string {
  return value === undefined || value === null ? 'null' : textOf(value);
}

/** A positive id that fits 32 signed bits; random, so it says nothing about the message. */
function freshNotificationNumber(): number {
  return 1 + Math.floor(Math.random() * 0x7ffffffe);
}
