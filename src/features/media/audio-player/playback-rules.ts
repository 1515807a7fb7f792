import type { EpisodeWrapper } from '../../../data/model/local/episode-wrapper';

/** The teaser's episode id: it plays with a history in memory that is never stored. */
export const teaserEpisodeId = '-1';

export function isTeaser(wrapper: EpisodeWrapper): boolean {
  return wrapper.episode.id === teaserEpisodeId;
}

/** The resume rule: from 5 s on, and short of 98 % of the duration (both whole seconds). */
export function shouldResume(position: number, duration: number): boolean {
  return position >= 5 && position < 0.98 * duration;
}

/** An episode counts as played, and its row is dimmed, from a stored position of 5 s on. */
export function isPlayedPosition(position: number): boolean {
  return position >= 5;
}

/** The drag rule: the slider moves the episode only once it has played for a second. */
export function canDrag(position: number | undefined): boolean {
  return (position ?? 0) >= 1;
}

export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
