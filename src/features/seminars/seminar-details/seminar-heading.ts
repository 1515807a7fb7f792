import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { S } from '../../../texts/s';
import { shortDateRange } from './seminar-dates';
import { hyphenateTitle } from '../../../framework/lists/use-title-hyphenation';

/** The heading the booking and the cancellation pages show for a seminar. */
export interface SeminarHeading {
  /** The short title, hyphenated, letter case unchanged. */
  readonly title: string;
  /** The dates, " in ", the town, an empty line and the seminar number line. */
  readonly subtitle: string;
}

export function seminarHeading(context: PageContext, s: S, seminar: JsonSeminar): SeminarHeading {
  const dates = shortDateRange(seminar.von, seminar.bis);
  return {
    title: hyphenateTitle(context, seminar.name),
    subtitle: `${dates} in ${seminar.ort}\n\n${s.seminarNumber}: ${seminar.seminarnumber}`,
  };
}

/** The three values of the booking and cancellation messages: name, dates and town. */
export function seminarMessageValues(seminar: JsonSeminar): [string, string, string] {
  return [seminar.name, shortDateRange(seminar.von, seminar.bis), seminar.ort];
}
