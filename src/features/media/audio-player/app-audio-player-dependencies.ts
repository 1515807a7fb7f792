import { Repositories } from '../../../data/repositories';
import { PlayerPlatform } from '../player-services';
import { AudioPlayerPage } from './audio-player-page';
import type { AudioPlayerDependencies } from './audio-player-provider';

/**
 * The app's players and session (read at their first use, so that a holder made where no
 * platform parts were provided still closes and stops), play histories and mini player.
 */
export function appAudioPlayerDependencies(): AudioPlayerDependencies {
  return {
    players: { createPlayer: () => PlayerPlatform.current.audioPlayers.createPlayer() },
    session: {
      configureSession: async () => PlayerPlatform.current.audioSession.configureSession(),
    },
    histories: {
      addPodcastHistory: (history) => Repositories.instance.repositoryDb.addPodcastHistory(history),
    },
    miniPlayer: AudioPlayerPage.instance,
  };
}
