import { Repositories } from '../../../data/repositories';
import type { AudioPlayers } from '../../../platform/audio/audio-player';
import type { BackgroundAudio } from '../../../platform/background-audio/background-audio';
import { AudioPlayerPage } from './audio-player-page';
import type { AudioPlayerDependencies } from './audio-player-provider';

/** The platform's part of the audio player, which the entry point provides once. */
export interface AudioPlatform {
  readonly players: AudioPlayers;
  readonly session: Pick<BackgroundAudio, 'configureSession'>;
}

let platform: AudioPlatform | undefined;

/**
 * Provided by the entry point, since the device's audio module cannot load under Jest:
 * views and holders made without it close and stop as usual, and a start fails and is logged.
 */
export function provideAudioPlatform(parts: AudioPlatform): void {
  platform = parts;
}

function providedPlatform(): AudioPlatform {
  if (platform === undefined) throw new Error('Die Audiowiedergabe ist nicht eingerichtet');
  return platform;
}

/** The app's players, session, play histories and mini player. */
export function appAudioPlayerDependencies(): AudioPlayerDependencies {
  return {
    players: { createPlayer: () => providedPlatform().players.createPlayer() },
    session: { configureSession: async () => providedPlatform().session.configureSession() },
    histories: {
      addPodcastHistory: (history) => Repositories.instance.repositoryDb.addPodcastHistory(history),
    },
    miniPlayer: AudioPlayerPage.instance,
  };
}
