import { Log } from '../log/log';
import { AppPreferences } from './app-preferences';
import { PreferenceKeys } from './preference-keys';

/**
 * The intro flag and the stored push token. The writes complete once the value is handed
 * to the store, without waiting for the device; a failed write is only logged.
 */
export class AppStateHandler {
  private static _instance: AppStateHandler | undefined;
  static get instance(): AppStateHandler {
    return (AppStateHandler._instance ??= new AppStateHandler());
  }

  async savePushToken(token: string): Promise<void> {
    const store = await AppPreferences.obtain();
    unawaited(store.setString(PreferenceKeys.userPushToken, token), 'savePushToken');
  }

  async getPushToken(): Promise<string> {
    const store = await AppPreferences.obtain();
    return (await store.getString(PreferenceKeys.userPushToken)) ?? '';
  }

  async introShown(): Promise<void> {
    const store = await AppPreferences.obtain();
    unawaited(store.setBool(PreferenceKeys.shownIntro, true), 'introShown');
  }

  async cleanPushToken(): Promise<void> {
    const store = await AppPreferences.obtain();
    unawaited(store.remove(PreferenceKeys.userPushToken), 'cleanPushToken');
  }
}

function unawaited(write: Promise<void>, what: string): void {
  write.catch((error: unknown) =>
    Log.e(`catchError error: ${String(error)}`, `AppStateHandler.${what}`),
  );
}
