import { format } from 'date-fns/format';
import { de } from 'date-fns/locale/de';

import { parseDateText } from './date-text-parser';

export { DateFormatException } from './date-text-parser';

/**
 * Dates by pattern ("yyyy-MM-dd", "dd.MM.yyyy HH:mm", "EEEE, dd. MMMM yyyy", literals in
 * apostrophes), always in local time and German: the app runs in German only.
 */
export const DateFormatUtils = {
  /** Lenient: a text that begins with the pattern's fields parses, the rest is ignored. */
  getDateTime(text: string, pattern: string): Date {
    return parseDateText(text, pattern);
  },

  getDateTimeStr(date: Date, pattern: string): string {
    return format(date, pattern, { locale: de });
  },

  convertFormat(text: string, sourcePattern: string, targetPattern: string): string {
    return DateFormatUtils.getDateTimeStr(
      DateFormatUtils.getDateTime(text, sourcePattern),
      targetPattern,
    );
  },
};
