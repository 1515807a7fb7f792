import { Utils } from '../../framework/utils/utils';

/** The German name of every playback slider; a list's sliders add their episode's. */
export const seekSliderName = 'Wiedergabeposition';

/** One step of a screen reader or an arrow key, in seconds. */
const stepSeconds = 10;

/**
 * What a playback slider tells assistive technology: its name, its value as the elapsed of
 * the total time ("01:05 von 30:00") and the share of the percent range that 10 s make (none
 * while the length is not known).
 */
export function seekSliderAccessibility(
  elapsedSeconds: number,
  durationSeconds: number,
  episodeName?: string,
) {
  const time = (seconds: number) => Utils.formatDuration(seconds * 1000);
  return {
    accessibilityLabel: episodeName ? `${seekSliderName}: ${episodeName}` : seekSliderName,
    valueText: `${time(elapsedSeconds)} von ${time(durationSeconds)}`,
    seekStep: durationSeconds > 0 ? (stepSeconds / durationSeconds) * 100 : 0,
  };
}
