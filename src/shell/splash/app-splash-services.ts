/*
 * Connects the start-up's services to the app's own repositories, push handler, device fonts and
 * the rxjs clock. Both singletons go in as functions, so this code reads neither `instance` until
 * the services call them.
 */
import { timer } from 'rxjs';

import { Repositories } from '../../data/repositories';
import { PushNotificationHandler } from '../../framework/push/push-notification-handler';
import { createDeviceFontLoader } from '../../platform/fonts/device-fonts';
import { appFonts } from './app-fonts';
import type { SplashServices } from './splash-provider';
import { splashServicesOf } from './splash-services';

/** The start-up's services on the app's own parts. */
export function appSplashServices(): SplashServices {
  return splashServicesOf({
    repositories: () => Repositories.instance,
    push: () => PushNotificationHandler.instance,
    loadFonts: () => createDeviceFontLoader().load(appFonts),
    timer: (ms) => timer(ms),
  });
}
