/** A stored position this near the end (a share of the duration) counts as watched to the end. */
export const watchedToEndShare = 0.02;

/**
 * Where a video starts: at the stored position, or from the beginning when that position is
 * at or near the end, where the video would only end again at once.
 */
export function resumePosition(stored: number, duration: number): number {
  if (stored <= 0) return 0;
  if (duration > 0 && stored >= duration * (1 - watchedToEndShare)) return 0;
  return stored;
}
