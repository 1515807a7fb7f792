/** An Android notification channel; other platforms have none. */
export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'default' | 'high' | 'max';
  readonly showBadge: boolean;
  /** The default sound when on. */
  readonly sound: boolean;
  /** The default pattern when on. */
  readonly vibration: boolean;
  readonly lights: boolean;
}

/** What the device does with a notification that arrives while the app is in front. */
export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface LocalNotificationRequest {
  /** The notification's id on the device; the same id replaces a shown one. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Android: the channel it is posted in. */
  readonly channelId: string;
  /** Android (before channels): how prominently it is shown. */
  readonly priority: 'default' | 'high' | 'max';
  readonly sound: boolean;
  /** iOS: the number the app icon's badge is set to. */
  readonly badgeNumber: number;
}

export interface LocalNotificationsSetup {
  /** How the app's own notifications are presented while the app is in front. */
  readonly localPresentation: ForegroundPresentation;
  /** Called when the user taps one of the app's own notifications. */
  readonly onTap: (payload: string | undefined) => void;
}

/** The device's local notifications, their Android channel and the app icon's badge. */
export interface LocalNotifications {
  /**
   * Asks for the alert, sound and badge permissions where the platform asks at set-up (iOS)
   * and takes the presentation and tap callback; a second call replaces them.
   */
  initialize(setup: LocalNotificationsSetup): Promise<void>;
  /** How cloud messages with a notification are presented while the app is in front (iOS). */
  setRemotePresentation(presentation: ForegroundPresentation): Promise<void>;
  /** Creates the channel when it does not exist yet; nothing where there are no channels. */
  ensureChannel(channel: NotificationChannelSettings): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
  /** Removes the shown notification with that id; an unknown id is not an error. */
  cancel(id: number): Promise<void>;
  /** Removes the app icon's badge where badges are supported. */
  removeBadge(): Promise<void>;
}
