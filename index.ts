import { registerRootComponent } from 'expo';

import { onBackgroundMessageHandler } from './src/framework/push/push-message-handlers';
import { createAppBackgroundAudio } from './src/platform/background-audio/app-background-audio';
import { installErrorHooks } from './src/platform/error-hooks/app-error-hooks';
import { stackOf } from './src/platform/error-hooks/error-stack';
import { createAppMessaging } from './src/platform/messaging/app-messaging';
import { createAppMessagingCore } from './src/platform/messaging/app-messaging-core';
import { provideAppDependencies } from './src/shell/app-dependencies';
import { createAppRoot, handleError, initializePlatformServices } from './src/shell/app-start';

// First of all: a message that arrives while the app is closed starts this bundle without any
// view, and is recorded only if the handler is registered at the top level.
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
