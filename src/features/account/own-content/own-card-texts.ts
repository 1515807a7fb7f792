import type { JsonBooking } from '../../../data/model/json/json-booking';
import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import { Utils } from '../../../framework/utils/utils';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { S } from '../../../texts/s';

/** A date range the backend sent garbled shows as none, rather than taking the list down. */
function safely(format: () => string): string {
  try {
    return format();
  } catch {
    return '';
  }
}

/** The days of a booking or a seminar, as the cards and the rebooking page show them. */
export function bookingDates(
  context: PageContext,
  { von, bis }: Pick<JsonBooking, 'von' | 'bis'>,
): string {
  return safely(() => Utils.convertFromTo(context, von, { to: bis }));
}

/** One day of a podcast subscription, "dd.MM.yyyy"; empty when the booking has none. */
export function subscriptionDay(context: PageContext, value: string): string {
  return safely(() => Utils.convertFromTo(context, value));
}

/** The type line of a marked webcast: its module count. */
export function webcastModuleLine(s: S, webcast: JsonWebcast): string {
  const size = webcast.moduleSize;
  return `${size} ${size < 2 ? s.module : s.modules}`;
}

/** The band over a marked webcast: booked itself, else how many of its modules are. */
export function webcastOverlay(
  s: S,
  webcast: JsonWebcast,
): { readonly shown: boolean; readonly text: string } {
  if (webcast.isBooked) return { shown: true, text: s.booked };
  const booked = (webcast.modules ?? []).filter((m) => m.isBooked).length;
  if (booked === 0) return { shown: false, text: '' };
  return { shown: true, text: booked === 1 ? s.oneModuleBooked : s.moreModuleBooked(`${booked}`) };
}
