import type { LoginBroadcast, StoredLoginChange } from './login-broadcast';

const channelName = 'ilvo-stored-login';
const changes: readonly string[] = ['loggedOut'] satisfies StoredLoginChange[];

const isChange = (data: unknown): data is StoredLoginChange =>
  typeof data === 'string' && changes.includes(data);

/**
 * The tabs of one browser share the stored login; a BroadcastChannel of the origin carries its
 * changes between them (it never delivers a message to the channel object that posted it).
 * A browser without one tells nobody.
 */
export function createWebLoginBroadcast(): LoginBroadcast {
  if (typeof BroadcastChannel === 'undefined') {
    return { announce: () => undefined, listen: () => () => undefined };
  }
  const channel = new BroadcastChannel(channelName);
  return {
    announce(change) {
      channel.postMessage(change);
    },
    listen(onChange) {
      const onMessage = (event: MessageEvent<unknown>) => {
        if (isChange(event.data)) onChange(event.data);
      };
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
}
