import { de } from 'date-fns/locale/de';

// The names come from date-fns' own German tables, not from the engine's Intl data,
// which Hermes may lack.
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

export const GermanDateNames = {
  months: range(12).map((i) => String(de.localize.month(i as never, { width: 'wide' }))),
  monthsShort: range(12).map((i) =>
    String(de.localize.month(i as never, { width: 'abbreviated' })),
  ),
  /** Sunday first, as `Date.getDay()` counts. */
  weekdays: range(7).map((i) => String(de.localize.day(i as never, { width: 'wide' }))),
  weekdaysShort: range(7).map((i) => String(de.localize.day(i as never, { width: 'abbreviated' }))),
};
