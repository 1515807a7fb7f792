import { EnumMember } from './enum-member';

/** The result with which the booking, cancellation and rebooking pages close. */
export class BookingEventState extends EnumMember {
  static readonly booked = new BookingEventState(0, 'booked');
  static readonly canceled = new BookingEventState(1, 'canceled');
  static readonly rebooked = new BookingEventState(2, 'rebooked');

  static readonly values: readonly BookingEventState[] = [
    BookingEventState.booked,
    BookingEventState.canceled,
    BookingEventState.rebooked,
  ];
}
