import type { PlayState } from '../../../data/model/enum/play-state';
import type { EpisodeWrapper } from '../../../data/model/local/episode-wrapper';
import type { ChangeNotifier } from '../../../framework/state/change-notifier';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { AudioPlayerPage } from '../audio-player/audio-player-page';
import type { AudioPlayerProvider } from '../audio-player/audio-player-provider';

/**
 * What the episode rows and the teaser bar need of the app-wide audio player: which
 * episode is current, its history, play state and loading flag, and the calls of the
 * player bar. Notifies about once per second while it plays.
 */
export interface EpisodePlayer extends ChangeNotifier {
  /** The id of the episode last made current; kept after the player stopped. */
  readonly currentId: string | undefined;
  /** The current episode with its history; absent after the player stopped. */
  readonly episodeWrapper: EpisodeWrapper | undefined;
  readonly playState: PlayState;
  readonly isLoading: boolean;
  /** Makes the episode current and plays it; for the current one, toggles play and pause. */
  init(episodeWrapper: EpisodeWrapper): unknown;
  pause(): unknown;
  /** Moves the shown progress of the current episode while the thumb is dragged. */
  updateProcessVal(percent: number): unknown;
  /** Seeks the current episode to the percent. */
  seekTo(percent: number): unknown;
}

/** The floating mini player above all pages. */
export interface MiniPlayer {
  /** True while it is shown. */
  readonly isShowing: boolean;
  show(context: PageContext): void;
}

export interface EpisodePlayback {
  readonly player: EpisodePlayer;
  readonly miniPlayer: MiniPlayer;
}

let provided: ((context: PageContext) => EpisodePlayback) | undefined;

/** The app's: the one audio player of the root, and the floating mini player. */
function appPlayback(context: PageContext): EpisodePlayback | undefined {
  // A context without the root's holders (a test's) has no player.
  const player = context.audioPlayerProvider as AudioPlayerProvider | undefined;
  if (player === undefined) return undefined;
  const page = AudioPlayerPage.instance;
  return {
    player,
    miniPlayer: {
      get isShowing() {
        return page.overlayEntry !== undefined;
      },
      show: (c) => page.show(c),
    },
  };
}

/**
 * Where the podcast page finds the audio player and the mini player: the app's, unless a
 * test puts in its own (`provide`; `undefined` goes back to the app's).
 */
export const EpisodePlaybacks = {
  of(context: PageContext): EpisodePlayback | undefined {
    return provided === undefined ? appPlayback(context) : provided(context);
  },
  provide(find: ((context: PageContext) => EpisodePlayback) | undefined): void {
    provided = find;
  },
};
