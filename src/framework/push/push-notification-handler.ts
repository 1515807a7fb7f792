import type { CloudMessage, Messaging } from '../../platform/messaging/messaging';
import type { LocalNotifications } from '../../platform/notifications/notifications';
import { EventBusUtils } from '../events/event-bus-utils';
import { EventGotPush } from '../events/event-got-push';
import { Log, textOf } from '../log/log';
import { localPresentation, remotePresentation } from './push-channel';
import { onBackgroundMessageHandler, onMessageHandler } from './push-message-handlers';
import { checkPushToken, type PushTokenContext } from './push-token-check';
import {
  getPushedNotificationCount,
  savePushedNotification,
  takePushedNotificationNumbers,
} from './pushed-notifications';
import type { PushPlatform } from './push-platform';

const initTag = 'PushNotificationHandler.init';

/**
 * Push messages for the logged-in user: the permission, the device token the backend knows,
 * messages shown while the app is in front, the recorded messages behind the home badge, and
 * `EventGotPush` when the user taps a shown one.
 */
export class PushNotificationHandler {
  private static _instance: PushNotificationHandler | undefined;
  private static platform: (() => PushPlatform) | undefined;

  /** Tells the handler where its platform parts come from; the root calls it once. */
  static provide(platform: () => PushPlatform): void {
    PushNotificationHandler.platform = platform;
    PushNotificationHandler._instance = undefined;
  }

  static get instance(): PushNotificationHandler {
    if (PushNotificationHandler._instance === undefined) {
      const platform = PushNotificationHandler.platform;
      if (platform === undefined) {
        throw new Error(
          'PushNotificationHandler: die Plattform-Anbindung fehlt (PushNotificationHandler.provide)',
        );
      }
      PushNotificationHandler._instance = new PushNotificationHandler(platform());
    }
    return PushNotificationHandler._instance;
  }

  readonly messaging: Messaging;
  private readonly notifications: LocalNotifications;
  private unsubscribeForeground: (() => void) | undefined;

  private constructor(platform: PushPlatform) {
    this.messaging = platform.messaging;
    this.notifications = platform.notifications;
  }

  /**
   * Sets up notifications and messages, then checks the token. It runs at start-up and after
   * each login; the foreground handler is subscribed only the first time, so a message is
   * shown and recorded once however often this runs.
   */
  async init(context: PushTokenContext): Promise<void> {
    Log.p('start init push', initTag);
    this.notifications
      .initialize({
        localPresentation,
        onTap: (payload) => void this.onSelectNotification(payload),
      })
      .catch((error: unknown) => Log.e(`catchError error: ${textOf(error)}`, initTag));
    await this.notifications.setRemotePresentation(remotePresentation);
    const permission = await this.messaging.requestPermission();
    Log.p(`User granted permission: ${permission}`, initTag);
    this.unsubscribeForeground ??= this.messaging.onMessage((message) =>
      onMessageHandler(message, this.notifications),
    );
    this.messaging.setBackgroundMessageHandler(onBackgroundMessageHandler);
    await this.checkPushToken(context);
    Log.p('end init push', initTag);
  }

  checkPushToken(context: PushTokenContext): Promise<void> {
    return checkPushToken(this.messaging, context);
  }

  /** The message whose notification started the app, if one did. */
  async checkInitPush(): Promise<CloudMessage | undefined> {
    const message = await this.messaging.getInitialMessage();
    Log.p(
      `init message: ${message === undefined ? 'null' : textOf(message.data ?? {})}`,
      'PushNotificationHandler.checkInitPush',
    );
    return message;
  }

  getPushedNotificationCount(): Promise<number> {
    return getPushedNotificationCount();
  }

  /** Empties the recorded messages and removes the notifications they were shown as. */
  async cleanAllPushedNotification(): Promise<void> {
    for (const number of await takePushedNotificationNumbers()) {
      await this.notifications.cancel(number);
    }
  }

  /** Removes the app icon's badge where the device has one. */
  removeBadge(): Promise<void> {
    return this.notifications.removeBadge();
  }

  savePushedNotification(entry: string): Promise<void> {
    return savePushedNotification(entry);
  }

  async onSelectNotification(payload: string | undefined): Promise<void> {
    Log.p(
      `onSelectNotification payload: ${payload ?? 'null'}`,
      'PushNotificationHandler.onSelectNotification',
    );
    EventBusUtils.eventBus.fire(new EventGotPush());
  }
}
