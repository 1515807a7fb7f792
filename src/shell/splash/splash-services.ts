import type { Observable } from 'rxjs';

import type { Repositories } from '../../data/repositories';
import type { PushNotificationHandler } from '../../framework/push/push-notification-handler';
import type { SplashServices } from './splash-provider';

export interface SplashParts {
  readonly repositories: () => Repositories;
  readonly push: () => Pick<PushNotificationHandler, 'init' | 'removeBadge'>;
  /** Loads the app's font families. */
  readonly loadFonts: () => Promise<void>;
  readonly timer: (ms: number) => Observable<unknown>;
}

/**
 * The start-up's services on the data layer, push messaging and the fonts. Every one
 * is asynchronous, so a part that is missing fails its step instead of the page.
 */
export function splashServicesOf(parts: SplashParts): SplashServices {
  const http = () => parts.repositories().repositoryHttp;
  return {
    openStore: async () => parts.repositories().init(),
    storedUser: () => parts.repositories().repositoryDb.loadUserData(),
    loadSeminarTypes: async () => http().loadSeminarTypes(),
    loadProfile: async (context) => http().loadProfile(context),
    initPush: async (context) => parts.push().init(context),
    reportPushToken: async (token, oldToken) => http().updatePushToken(token, oldToken),
    removeBadge: async () => parts.push().removeBadge(),
    loadFonts: async () => parts.loadFonts(),
    timer: parts.timer,
  };
}
