import { registerRootComponent } from 'expo';

import { onBackgroundMessageHandler } from '../framework/push/push-message-handlers';
import { createAppBackgroundAudio } from '../platform/background-audio/app-background-audio';
import { installErrorHooks } from '../platform/error-hooks/app-error-hooks';
import { stackOf } from '../platform/error-hooks/error-stack';
import { createAppMessaging } from '../platform/messaging/app-messaging';
import { createAppMessagingCore } from '../platform/messaging/app-messaging-core';
import { provideAppDependencies } from './app-dependencies';
import { createAppRoot, handleError, initializePlatformServices } from './app-start';

/** The app's start once its code has been evaluated: the services, then the root view. */
export function startApp(): void {
  // First of all: a message that arrives while the app is closed starts the bundle without
  // any view, and is recorded only if the handler is registered as the bundle is run.
  try {
    createAppMessaging().setBackgroundMessageHandler(onBackgroundMessageHandler);
  } catch (error) {
    handleError(error, stackOf(error));
  }
  installErrorHooks(handleError);
  provideAppDependencies();
  const servicesReady = initializePlatformServices({
    backgroundAudio: createAppBackgroundAudio(),
    messagingCore: createAppMessagingCore(),
  });
  registerRootComponent(createAppRoot(servicesReady));
}
