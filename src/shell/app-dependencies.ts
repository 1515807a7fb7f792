/*
 * Connects the app-wide services to their platform implementations in one function, which startApp
 * calls after installing the error hooks and before registering the root component. Some services
 * get ready objects, while the repositories get a function that builds what they need.
 */
import { appDbDependencies } from '../data/db/app-db-dependencies';
import { DbProvider } from '../data/db/db-provider';
import { Repositories } from '../data/repositories';
import { AppPreferences } from '../framework/app-state/app-preferences';
import { FileHelper } from '../framework/files/file-helper';
import {
  deviceFileDownloader,
  deviceTemporaryDirectory,
} from '../platform/download/device-file-downloader';
import { appPlayerServices } from '../features/media/app-player-services';
import { PlayerPlatform } from '../features/media/player-services';
import { appPushPlatform } from '../framework/push/app-push-platform';
import { PushNotificationHandler } from '../framework/push/push-notification-handler';
import { UrlLaunchers } from '../framework/utils/url-launcher';
import { createAppUrlLauncher } from '../platform/url-launcher/app-url-launcher';
import { provideAudioPlatform } from '../features/media/audio-player/app-audio-player-dependencies';
import { createAppAudioPlayers } from '../platform/audio/app-audio-players';
import { createAppBackgroundAudio } from '../platform/background-audio/app-background-audio';

/**
 * Tells the app-wide services where their platform parts come from. Runs once, before the
 * root view; nothing is opened here (the splash opens the local store first).
 */
const fileHelper = new FileHelper();

export function provideAppDependencies(): void {
  DbProvider.provide(appDbDependencies);
  // Passed as a function, so AppPreferences.current is read when that function runs and not at
  // this call.
  Repositories.provide(() => ({
    preferences: AppPreferences.current,
    downloads: {
      downloader: deviceFileDownloader,
      files: {
        temporaryDirectory: deviceTemporaryDirectory,
        // The arrow calls the method on the module's one helper; a bare method reference would not
        // carry its receiver along.
        saveDownloadedFile: (path) => fileHelper.saveDownloadedFile(path),
      },
    },
  }));
  PushNotificationHandler.provide(appPushPlatform);
  PlayerPlatform.provideApp(appPlayerServices);
  // The launcher is made here, once per call; on the web this is also the moment it takes hold of
  // the global window.
  UrlLaunchers.provide(createAppUrlLauncher());
  provideAudioPlatform({ players: createAppAudioPlayers(), session: createAppBackgroundAudio() });
}
