/*
 * Records each notification call in public fields instead of reaching a device, so a test can read
 * back what was asked for. The setup kept by initialize is what a simulated tap calls, so
 * initialize has to run first for a tap to have any effect.
 */
import type {
  ForegroundPresentation,
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationsSetup,
  NotificationChannelSettings,
} from './notifications';

/** Local notifications in memory: what was shown, cancelled and set up; `tap` plays the user. */
export class FakeNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannelSettings>();
  readonly shown: LocalNotificationRequest[] = [];
  readonly cancelled: number[] = [];
  setup: LocalNotificationsSetup | undefined;
  remotePresentation: ForegroundPresentation | undefined;
  badgeRemoved = false;

  tap(): void {
    // Passes undefined, as the device implementation does.
    this.setup?.onTap(undefined);
  }

  async initialize(setup: LocalNotificationsSetup) {
    this.setup = setup;
  }
  async setRemotePresentation(presentation: ForegroundPresentation) {
    this.remotePresentation = presentation;
  }
  async ensureChannel(channel: NotificationChannelSettings) {
    // The first settings for an id win, as on the device.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }
  async show(request: LocalNotificationRequest) {
    this.shown.push(request);
  }
  async cancel(id: number) {
    // Only noted; the request stays in the shown list.
    this.cancelled.push(id);
  }
  async removeBadge() {
    this.badgeRemoved = true;
  }
}
