/*
 * Checks the stored push token and the intro flag, each test on its own fake store.
 */
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import { AppPreferences } from './app-preferences';
import { AppStateHandler } from './app-state-handler';

/**
 * One handler can serve both tests, as it obtains the store anew at each call.
 */
const handler = AppStateHandler.instance;

test('the push token: absent as "", read back at once after saving, removed by clean', async () => {
  const { preferences, store } = createFakePreferences();
  AppPreferences.use(preferences);
  expect(await handler.getPushToken()).toBe('');
  // Not awaited on purpose: the read that follows must already see "fcm-1".
  void handler.savePushToken('fcm-1');
  expect(await handler.getPushToken()).toBe('fcm-1');
  await handler.cleanPushToken();
  // Cleaning twice must not fail.
  await handler.cleanPushToken();
  expect(await handler.getPushToken()).toBe('');
  expect(store.entries.has('KEY_USER_PUSH_TOKEN')).toBe(false);
});

test('introShown sets the intro flag', async () => {
  const { preferences } = createFakePreferences();
  AppPreferences.use(preferences);
  expect(await preferences.getBool('KEY_SHOWN_INTRO')).toBeUndefined();
  await handler.introShown();
  expect(await preferences.getBool('KEY_SHOWN_INTRO')).toBe(true);
});
