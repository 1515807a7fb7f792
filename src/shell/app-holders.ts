import { Repositories } from '../data/repositories';
import { ToastUtils } from '../framework/feedback/toast-utils';
import type { ChangeNotifier } from '../framework/state/change-notifier';
// The holders by their own files: a feature's index holds its pages too, which load with
// the pages (see router/lazy-pages.tsx).
import { appAudioPlayerDependencies } from '../features/media/audio-player/app-audio-player-dependencies';
import { AudioPlayerProvider } from '../features/media/audio-player/audio-player-provider';
import { PodcastProvider } from '../features/media/podcast-provider';
import { WebcastProvider } from '../features/media/webcast-provider';
import { showApiError } from '../framework/lists/catalogue-loads';
import { SeminarProvider } from '../features/seminars/seminar-provider';
import { FileHelper } from '../framework/files/file-helper';
import { createAppFiles } from '../platform/files/app-files';
import { HomeProvider } from './home/home-provider';
import { HyphenatorProvider } from './hyphenator-provider';
import { PushProvider } from './push-provider';
import { UserProvider } from './user-provider';

/**
 * The app-wide state holders, outermost first. Each is made by its line here the first time
 * a page or an operation reads it from a page context, and lives as long as the root view.
 * A holder joins the app with one line.
 */
const appHolderMakers = {
  userProvider: () => new UserProvider(Repositories.instance.repositoryDb),
  seminarProvider: () => new SeminarProvider(),
  webcastProvider: () => new WebcastProvider(),
  podcastProvider: () => new PodcastProvider(),
  audioPlayerProvider: () => new AudioPlayerProvider(appAudioPlayerDependencies()),
  homeProvider: () =>
    new HomeProvider({
      repositoryHttp: () => Repositories.instance.repositoryHttp,
      downloadedFiles: new FileHelper(),
      files: createAppFiles(),
      showLoadFailure: showApiError,
    }),
  pushProvider: () => new PushProvider(),
  hyphenatorProvider: () => new HyphenatorProvider(),
};

export type AppHolders = {
  readonly [K in keyof typeof appHolderMakers]: ReturnType<(typeof appHolderMakers)[K]>;
};

declare module '../framework/viewmodel/page-context' {
  // Every page context carries the app-wide holders, so it serves the data layer as its
  // DataContext as it stands.
  interface PageContext extends AppHolders {
    readonly feedback: typeof ToastUtils;
  }
}

/** The holders of one root view, each made on first read, and their disposal with the root. */
export interface AppHolderScope {
  readonly context: AppHolders & { readonly feedback: typeof ToastUtils };
  dispose(): void;
}

export function createAppHolders(
  makers: { [K in keyof AppHolders]?: () => AppHolders[K] } = {},
): AppHolderScope {
  const made = new Map<string, ChangeNotifier>();
  const context = { feedback: ToastUtils };
  for (const [name, defaultMaker] of Object.entries(appHolderMakers)) {
    const make =
      (makers as Record<string, (() => ChangeNotifier) | undefined>)[name] ?? defaultMaker;
    Object.defineProperty(context, name, {
      enumerable: true,
      get: () => {
        let holder = made.get(name);
        if (holder === undefined) {
          holder = make();
          made.set(name, holder);
        }
        return holder;
      },
    });
  }
  return {
    context: context as AppHolderScope['context'],
    dispose: () => {
      for (const holder of made.values()) holder.dispose();
      made.clear();
    },
  };
}
