import { DateFormatUtils } from '../../../framework/utils/date-format-utils';

/**
 * "2026-12-21T09:05:00" as "21.12.2026 09:05". A time that is empty or not in the wire form
 * is shown as it came, so one odd entry never keeps the list from showing.
 */
export function notificationTime(time: string): string {
  if (time === '') return '';
  try {
    return DateFormatUtils.convertFormat(time, "yyyy-MM-dd'T'HH:mm:ss", 'dd.MM.yyyy HH:mm');
  } catch {
    return time;
  }
}
