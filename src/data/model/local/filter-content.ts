import type { City } from './city';
import type { SeminarTheme } from './seminar-theme';

/** The choices that the filter page offers. */
export interface FilterContent {
  readonly themes: SeminarTheme[];
  readonly cities: City[];
}
