import type { CloudMessage, Messaging, MessagingPermission } from './messaging';

/** Messaging in memory: a test sets the token and delivers messages by hand. */
export class FakeMessaging implements Messaging {
  token: string | undefined;
  permission: MessagingPermission = 'authorized';
  initialMessage: CloudMessage | undefined;
  permissionRequests = 0;
  backgroundHandler: ((message: CloudMessage) => Promise<void>) | undefined;
  private readonly listeners = new Set<(message: CloudMessage) => void>();

  get foregroundListenerCount(): number {
    return this.listeners.size;
  }

  /** Hands a message to every foreground listener, as the device does while the app is in front. */
  deliver(message: CloudMessage): void {
    for (const listener of this.listeners) listener(message);
  }

  async requestPermission() {
    this.permissionRequests += 1;
    return this.permission;
  }
  async getToken() {
    return this.token;
  }
  onMessage(listener: (message: CloudMessage) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  setBackgroundMessageHandler(handler: (message: CloudMessage) => Promise<void>) {
    this.backgroundHandler = handler;
  }
  async getInitialMessage() {
    return this.initialMessage;
  }
}
