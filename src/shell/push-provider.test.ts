/*
 * Drives checkPush on fake timers with a faked messaging source, and checks that navigation waits
 * out the delay and happens only when an opening message exists.
 */
import { act } from '@testing-library/react-native';

import { DebugPrint } from '../framework/log/debug-print';
import { PushNotificationHandler } from '../framework/push/push-notification-handler';
import type { PageContext } from '../framework/viewmodel/page-context';
import { FakeMessaging } from '../platform/messaging/fake-messaging';
import { FakeNotifications } from '../platform/notifications/fake-notifications';
import { PushProvider } from './push-provider';
import { NaviRouter } from './router/navi-router';

const context = {} as PageContext;
let messaging: FakeMessaging;
beforeEach(() => {
  jest.useFakeTimers();
  DebugPrint.silence();
  messaging = new FakeMessaging();
  PushNotificationHandler.provide(() => ({ messaging, notifications: new FakeNotifications() }));
});
afterEach(() => {
  jest.useRealTimers();
  DebugPrint.restore();
  jest.restoreAllMocks();
});

// The third column is the full list of expected navigation calls, so the empty list also rules out
// a call with other arguments.
test.each([
  ['a tapped message opened the app', { messageId: 'm1' }, [[context, '/notification']]],
  ['the app was started normally', undefined, []],
])('checkPush when %s', async (_name, initialMessage, opened) => {
  messaging.initialMessage = initialMessage;
  const open = jest.spyOn(NaviRouter, 'navigateUntilToRoot').mockResolvedValue(null);
  new PushProvider().checkPush(context);
  // 499 + 1 reaches the default delay of 500 ms exactly. The async act also lets the promise chain
  // behind the timer finish before the calls are compared.
  await act(async () => jest.advanceTimersByTime(499));
  expect(open).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(open.mock.calls).toEqual(opened);
});
