import { EventType } from '../../data/model/enum/event-type';
import type { JsonSeminar } from '../../data/model/json/json-seminar';
import { DateFormatUtils } from '../utils/date-format-utils';
import { Utils } from '../utils/utils';
import type { S } from '../../texts/s';

const wireDateTime = "yyyy-MM-dd'T'HH:mm:ss";
const blanks = '   ';

/** Day ("05") and month ("Mai") of a seminar's first day; blanks when it has none. */
export function cardDayAndMonth(von: string): { readonly day: string; readonly month: string } {
  if (von === '') return { day: blanks, month: blanks };
  try {
    const date = DateFormatUtils.getDateTime(von, wireDateTime);
    return {
      day: DateFormatUtils.getDateTimeStr(date, 'dd'),
      month: DateFormatUtils.getDateTimeStr(date, 'MMM'),
    };
  } catch {
    // A date the backend sent garbled shows as none, rather than taking the strip down.
    return { day: blanks, month: blanks };
  }
}

/**
 * A row's days: the range, the first day alone when the last cannot be read, or nothing when
 * the first cannot. A date the backend sent garbled must not take the whole tab down.
 */
export function rowDateRange(von: string, bis: string): string {
  const attempts = [
    () => Utils.convertFromTo(undefined, von, { to: bis }),
    () => Utils.convertFromTo(undefined, von),
  ];
  for (const attempt of attempts) {
    try {
      return attempt();
    } catch {
      // Try with less.
    }
  }
  return '';
}

/** The type in a strip card's bar; the exam preparation on two lines. */
export function cardEventTypeText(s: S, eventType: EventType | undefined): string {
  if (eventType === undefined) return '';
  return eventType === EventType.examPreparation ? s.examPreparationBreakLine : eventType.name;
}

/** The band over the picture: booked by the user wins over sold out. */
export function seminarOverlay(
  s: S,
  seminar: JsonSeminar,
): { readonly shown: boolean; readonly text: string } {
  return seminar.isBooked
    ? { shown: true, text: s.booked }
    : { shown: seminar.isFullyBooked, text: s.soldOut };
}
