/** A cloud message, with the fields the app reads. */
export interface CloudMessage {
  readonly messageId?: string;
  /** The sender's key-value data; values are texts unless the sender nested an object. */
  readonly data?: Readonly<Record<string, unknown>>;
  /** Present when the message carries a notification to show. */
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type MessagingPermission =
  'authorized' | 'denied' | 'notDetermined' | 'provisional' | 'ephemeral';

/** Cloud push messaging: the permission to notify, the device's token and the messages. */
export interface Messaging {
  /** Asks for alert, badge and sound (nothing provisional, critical or for the car display). */
  requestPermission(): Promise<MessagingPermission>;
  /** The device's push token; undefined when the device has none. */
  getToken(): Promise<string | undefined>;
  /** Calls the listener for each message that arrives while the app is in front. */
  onMessage(listener: (message: CloudMessage) => void): () => void;
  /** The one handler for messages that arrive while the app is not in front; replaces an earlier one. */
  setBackgroundMessageHandler(handler: (message: CloudMessage) => Promise<void>): void;
  /** The message whose notification started the app, if one did. */
  getInitialMessage(): Promise<CloudMessage | undefined>;
}
