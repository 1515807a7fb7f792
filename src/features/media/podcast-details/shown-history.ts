import type { EpisodeWrapper } from '../../../data/model/local/episode-wrapper';
import type { EpisodePlayer } from './episode-player';

/** The progress, position and duration a player bar shows. */
export interface ShownHistory {
  readonly current: boolean;
  /** Percent 0 to 100. */
  readonly progress: number;
  /** Whole seconds. */
  readonly position: number;
  readonly duration: number;
}

/**
 * The values shown for an episode: the player's while it is the current one and the player
 * still holds it, else the episode's own stored history (which the player changes in place
 * while it plays), so that a stopped episode keeps showing how far it was heard. Absent
 * values count as 0.
 */
export function shownHistory(
  player: EpisodePlayer | undefined,
  wrapper: EpisodeWrapper | undefined,
): ShownHistory {
  const id = wrapper?.id ?? '';
  const current = player !== undefined && id !== '' && player.currentId === id;
  const held = current ? player.episodeWrapper : undefined;
  const history = held?.id === id ? held.history : wrapper?.history;
  return {
    current,
    progress: history?.progress ?? 0,
    position: history?.position ?? 0,
    duration: history?.duration ?? 0,
  };
}

/** A played episode is drawn dimmed. */
export const playedFromSeconds = 5;
