import { useEffect, useState } from 'react';

import { Log, textOf } from '../framework/log/log';
import type { BackgroundAudio } from '../platform/background-audio/background-audio';
import type { MessagingCore } from '../platform/messaging/messaging-core';
import { MyApp } from './my-app';

/** The last word on an error that nobody handled: one error line, and the app goes on. */
export function handleError(error: unknown, stackTrace: string): void {
  Log.e(`zone _handleError ${textOf(error)} stack ${stackTrace}`);
}

/** The platform services that must exist before any view. */
export interface PlatformServices {
  readonly backgroundAudio: BackgroundAudio;
  readonly messagingCore: MessagingCore;
}

/**
 * Sets up background audio, then the messaging core. A failure of either is logged and the
 * app starts all the same: without them a podcast stops in the background and no push
 * message arrives, but everything else works.
 */
export async function initializePlatformServices(services: PlatformServices): Promise<void> {
  await services.backgroundAudio
    .initialize()
    .catch((error: unknown) => Log.e(`catchError error: ${textOf(error)}`, 'main.backgroundAudio'));
  await services.messagingCore
    .initialize()
    .catch((error: unknown) => Log.e(`catchError error: ${textOf(error)}`, 'main.messagingCore'));
}

/**
 * The registered root component: nothing until the platform services are set up, then the
 * root view. It is registered at once, since the platform asks for it as soon as the bundle
 * has loaded.
 */
export function createAppRoot(servicesReady: Promise<void>) {
  return function AppRoot() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let live = true;
      void servicesReady.then(() => {
        if (live) setReady(true);
      });
      return () => {
        live = false;
      };
    }, []);
    return ready ? <MyApp /> : null;
  };
}
