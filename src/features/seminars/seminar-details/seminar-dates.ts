import { Log, textOf } from '../../../framework/log/log';
import { DateFormatUtils } from '../../../framework/utils/date-format-utils';
import { Utils } from '../../../framework/utils/utils';

const wireDateTime = "yyyy-MM-dd'T'HH:mm:ss";

// The dates come from the backend; one that cannot be read shows as no date rather than
// breaking the page.
function readable(texts: () => string, what: string): string {
  try {
    return texts();
  } catch (error) {
    Log.e(`unreadable date: ${textOf(error)}`, what);
    return '';
  }
}

/** "03.05.2021" or "03.05. - 05.05.2021"; "" for no or an unreadable first day. */
export function shortDateRange(von: string, bis: string): string {
  return readable(() => Utils.convertFromTo(undefined, von, { to: bis }), 'SeminarDates.short');
}

/** "Montag, 03. Mai 2021 - Mittwoch, 05. Mai 2021"; "" for no or an unreadable first day. */
export function fullDateRange(von: string, bis: string): string {
  return readable(() => Utils.convertFullFromTo(undefined, von, bis), 'SeminarDates.full');
}

function localDay(text: string): Date | undefined {
  if (text === '') return undefined;
  try {
    const date = DateFormatUtils.getDateTime(text, wireDateTime);
    return Number.isNaN(date.getTime()) ? undefined : date;
  } catch {
    return undefined;
  }
}

/**
 * Whether `nowMs` lies in the seminar's check-in window: from 00:00:00 of its first day to
 * 23:59:59 of its last day, both in local time. Without two readable days there is no
 * window.
 */
export function isInCheckinWindow(von: string, bis: string, nowMs = Date.now()): boolean {
  const first = localDay(von);
  const last = localDay(bis);
  if (first === undefined || last === undefined) return false;
  const start = new Date(first.getFullYear(), first.getMonth(), first.getDate(), 0, 0, 0, 0);
  const end = new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59, 0);
  return nowMs >= start.getTime() && nowMs <= end.getTime();
}
