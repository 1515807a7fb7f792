/*
 * Runs the push handler against fake messaging, fake notifications and a fake preference store,
 * and checks what reaches the backend, the screen, the store and the log. Each test reads the
 * handler through `instance`, which builds it from the fakes set up beforehand. Most checks go in
 * from the messaging side and read the result from the notifications fake or the store. Message
 * handlers are started without being awaited, so tests call `settle` before looking at what they
 * did.
 */
import type { CloudMessage } from '../../platform/messaging/messaging';
import { FakeMessaging } from '../../platform/messaging/fake-messaging';
import { FakeNotifications } from '../../platform/notifications/fake-notifications';
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import type { Preferences } from '../../platform/preferences/preferences';
import { AppPreferences } from '../app-state/app-preferences';
import { EventBusUtils } from '../events/event-bus-utils';
import { EventGotPush } from '../events/event-got-push';
import { DebugPrint } from '../log/debug-print';
import { PushNotificationHandler } from './push-notification-handler';
import type { PushTokenContext } from './push-token-check';

/**
 * The stored keys are spelled out here, so changing one in the app, which would cut it off from
 * lists and tokens already saved on devices, fails these tests.
 */
const RECORDED = '_KEY_PUSHED_NOTIFICATION';
const TOKEN = 'KEY_USER_PUSH_TOKEN';

let store: Preferences;
let messaging: FakeMessaging;
let notifications: FakeNotifications;
let logLines: string[];

beforeEach(() => {
  store = createFakePreferences().preferences;
  // The handler's helpers reach preferences through this shared access, so what the tests read
  // from `store` is what the code wrote.
  AppPreferences.use(store);
  messaging = new FakeMessaging();
  notifications = new FakeNotifications();
  // `provide` also drops the previous instance. Without that, a later test would keep the earlier
  // fakes and an already subscribed foreground handler.
  PushNotificationHandler.provide(() => ({ messaging, notifications }));
  logLines = [];
  DebugPrint.redirect((line) => logLines.push(line));
});
afterEach(() => DebugPrint.restore());

const handler = () => PushNotificationHandler.instance;

/** Lets the handlers that the fakes started without waiting run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stands in for the login state and the backend: `reports` collects each call as a pair of new
 * token, then old token.
 */
function backend(loggedIn: boolean) {
  const reports: [string, string][] = [];
  const context: PushTokenContext = {
    isLoggedIn: () => loggedIn,
    reportToken: async (token, oldToken) => {
      reports.push([token, oldToken]);
    },
  };
  return { context, reports };
}

describe('token check', () => {
  test.each<
    [
      string,
      string | undefined,
      string | undefined,
      boolean,
      [string, string][],
      string | undefined,
    ]
  >([
    ['the same token reports nothing and stays stored', 'fcm-1', 'fcm-1', true, [], 'fcm-1'],
    [
      'a changed token reports the new and the old',
      'fcm-1',
      'fcm-2',
      true,
      [['fcm-2', 'fcm-1']],
      'fcm-2',
    ],
    [
      'the first token reports it with no old one',
      undefined,
      'fcm-1',
      true,
      [['fcm-1', '']],
      'fcm-1',
    ],
    ['with nobody logged in it is stored unreported', undefined, 'fcm-1', false, [], 'fcm-1'],
    ['no device token: nothing reported or stored', 'fcm-1', undefined, true, [], 'fcm-1'],
  ])('%s', async (_name, stored, token, loggedIn, expectedReports, storedAfter) => {
    // An undefined case leaves the key unwritten, as on a first start; the check then reports ""
    // as the old token.
    if (stored !== undefined) await store.setString(TOKEN, stored);
    messaging.token = token;
    const { context, reports } = backend(loggedIn);
    await handler().checkPushToken(context);
    await settle();
    expect(reports).toEqual(expectedReports);
    expect(await store.getString(TOKEN)).toBe(storedAfter);
  });

  test('the token is stored only once the report has succeeded; a failed one is reported again', async () => {
    messaging.token = 'fcm-1';
    // A placeholder until `reportToken` runs and swaps in the function that ends its promise.
    let finish: (ok: boolean) => void = () => {};
    const calls: string[] = [];
    const context: PushTokenContext = {
      isLoggedIn: () => true,
      reportToken: (token, old) => {
        calls.push(`${token}/${old}`);
        return new Promise((resolve, reject) => {
          finish = (ok) => (ok ? resolve() : reject(new Error('500')));
        });
      },
    };
    const failing = handler().checkPushToken(context);
    // Lets the check read both tokens and reach the report. Calling `finish` earlier would only
    // hit the placeholder, and the check would never end.
    await settle();
    expect(await store.getString(TOKEN)).toBeUndefined();
    finish(false);
    await expect(failing).rejects.toThrow('500');
    expect(await store.getString(TOKEN)).toBeUndefined();

    const second = handler().checkPushToken(context);
    await settle();
    expect(await store.getString(TOKEN)).toBeUndefined();
    finish(true);
    await second;
    await settle();
    // The old token is empty both times, because the failed first report stored nothing.
    expect(calls).toEqual(['fcm-1/', 'fcm-1/']);
    expect(await store.getString(TOKEN)).toBe('fcm-1');
  });

  test('init reports a failed report as its own failure and never logs the token', async () => {
    messaging.token = 'secret-device-token';
    const context: PushTokenContext = {
      isLoggedIn: () => true,
      reportToken: async () => {
        throw new Error('401');
      },
    };
    await expect(handler().init(context)).rejects.toThrow('401');
    // The failed report ended the first check before its log line, so this second, successful run
    // is the one that writes `newFcmToken`, with the token's length in place of its text.
    await handler().init(backend(true).context);
    expect(logLines.some((l) => l.includes('User granted permission: authorized'))).toBe(true);
    expect(logLines.some((l) => l.includes('newFcmToken'))).toBe(true);
    expect(logLines.filter((l) => l.includes('secret-device-token'))).toEqual([]);
  });
});

describe('foreground messages', () => {
  const withPart = (title?: string, body?: string) => ({ notification: { title, body } });

  test.each<[string, CloudMessage, [string, string] | undefined, string | undefined]>([
    [
      'data title and body',
      { messageId: 'm1', data: { title: 'A', body: 'B' }, ...withPart('X', 'Y') },
      ['A', 'B'],
      'm1',
    ],
    [
      'an empty data body takes the notification part',
      { messageId: 'm1', data: { title: 'A', body: '' }, ...withPart('X', 'Y') },
      ['X', 'Y'],
      'm1',
    ],
    [
      'no title or body data takes the notification part',
      { messageId: 'm1', data: {}, ...withPart('X', 'Y') },
      ['X', 'Y'],
      'm1',
    ],
    [
      'a body without a title shows an empty title',
      { messageId: 'm1', data: { body: 'B' }, ...withPart('X', 'Y') },
      ['', 'B'],
      'm1',
    ],
    [
      'a title that is no text counts as empty',
      { messageId: 'm1', data: { title: { a: 1 }, body: 'B' }, ...withPart() },
      ['', 'B'],
      'm1',
    ],
    ['missing notification texts show as empty', { data: {}, ...withPart() }, ['', ''], 'null'],
    [
      'a data-only message is neither shown nor recorded',
      { messageId: 'm1', data: { title: 'A', body: 'B' } },
      undefined,
      undefined,
    ],
  ])('%s', async (_name, message, shown, recordedId) => {
    // Subscribes the foreground handler; a message delivered before this would find no listener.
    await handler().init(backend(true).context);
    messaging.deliver(message);
    await settle();
    // Holds for the data-only case too, since the channel is ensured before the handler returns
    // for a message without a notification part.
    expect(notifications.channels.get('393')?.description).toBe(
      'This channel is used for important notifications.',
    );
    // The key is absent when nothing was recorded, which counts as an empty list here.
    const recorded = (await store.getStringList(RECORDED)) ?? [];
    if (shown === undefined) {
      expect(notifications.shown).toEqual([]);
      expect(recorded).toEqual([]);
      return;
    }
    expect(notifications.shown).toHaveLength(1);
    const [request] = notifications.shown;
    expect([request?.title, request?.body]).toEqual(shown);
    expect(request).toMatchObject({ channelId: '393', priority: 'high', badgeNumber: 1 });
    expect(request?.id).toBeGreaterThan(0);
    // The number is random, from 1 to 0x7ffffffe, so only its range can be checked: it must fit 32
    // signed bits.
    expect(request?.id).toBeLessThanOrEqual(0x7fffffff);
    // The entry ends in the same number the notification was shown with, which is what lets
    // cleaning cancel it later. A message without an id is recorded as "null+" and the number.
    expect(recorded).toEqual([`${recordedId}+${request?.id}`]);
    expect(await handler().getPushedNotificationCount()).toBe(1);
  });

  test('the foreground handler is subscribed once however often init runs', async () => {
    await handler().init(backend(true).context);
    await handler().init(backend(true).context);
    // A second listener would show and record the one message twice, and so raise the badge count
    // by two.
    expect(messaging.foregroundListenerCount).toBe(1);
    messaging.deliver({ messageId: 'm1', data: { title: 'A', body: 'B' }, notification: {} });
    await settle();
    expect(notifications.shown).toHaveLength(1);
    expect(await store.getStringList(RECORDED)).toHaveLength(1);
  });
});

test('background messages are recorded by id, "" without one, and counted', async () => {
  expect(await handler().getPushedNotificationCount()).toBe(0);
  await handler().init(backend(false).context);
  // Calls the handler that `init` registered. Were none registered, the optional call would do
  // nothing and the list check below would fail.
  await messaging.backgroundHandler?.({ messageId: 'm7', data: {} });
  await messaging.backgroundHandler?.({ data: { title: 'A' } });
  expect(await store.getStringList(RECORDED)).toEqual(['m7', '']);
  expect(await handler().getPushedNotificationCount()).toBe(2);
  expect(notifications.shown).toEqual([]);
});

test('cleaning empties the list and cancels the numbers its entries hold', async () => {
  // "m1+5" gives 5, "m2" has no plus and gives nothing, "m3+x" gives 0 because x is no number, and
  // "null+12+7" gives 12, the text between the first two pluses.
  await store.setStringList(RECORDED, ['m1+5', 'm2', 'm3+x', 'null+12+7']);
  await handler().cleanAllPushedNotification();
  // The key stays with an empty list rather than being removed, so this is [] and not undefined.
  expect(await store.getStringList(RECORDED)).toEqual([]);
  expect(notifications.cancelled).toEqual([5, 0, 12]);
});

test('a tap on a shown notification fires EventGotPush and logs a null payload', async () => {
  await handler().init(backend(true).context);
  // The promise body runs at once, so the listener is in place before the tap. It unsubscribes
  // itself because the event bus is shared beyond this test.
  const got = new Promise((resolve) => {
    const subscription = EventBusUtils.eventBus.on(EventGotPush).subscribe((event) => {
      subscription.unsubscribe();
      resolve(event);
    });
  });
  notifications.tap();
  await expect(got).resolves.toBeInstanceOf(EventGotPush);
  expect(logLines.some((l) => l.includes('onSelectNotification payload: null'))).toBe(true);
});

test('the starting message is handed out, or nothing', async () => {
  expect(await handler().checkInitPush()).toBeUndefined();
  messaging.initialMessage = { messageId: 'm9', data: { type: '1' } };
  // `toBe` checks that the very same message object is passed on, not a copy.
  expect(await handler().checkInitPush()).toBe(messaging.initialMessage);
});
