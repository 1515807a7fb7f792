/*
 * Defines the fixed booking statuses and, in a separate map, the display name of each. The
 * inherited `name` getter and setter reach that map through `names()`, so a name set on a member
 * shows wherever that member is used.
 */
import { NamedEnumMember } from './enum-member';

/** The status of a booking; `none` for every status the app does not know. */
export class BookState extends NamedEnumMember {
  static readonly none = new BookState(0, 'none');
  static readonly newBook = new BookState(1, 'newBook');
  static readonly confirmed = new BookState(2, 'confirmed');
  static readonly waitingList = new BookState(3, 'waitingList');
  static readonly declined = new BookState(4, 'declined');
  static readonly rebooked = new BookState(5, 'rebooked');
  static readonly canceled = new BookState(6, 'canceled');
  static readonly deleted = new BookState(7, 'deleted');
  static readonly subscriptionCanceled = new BookState(8, 'subscriptionCanceled');

  /**
   * Has to follow the members, since static fields initialize from top to bottom. Each entry's
   * place must equal the index given above, as with `canceled` at 6.
   */
  static readonly values: readonly BookState[] = [
    BookState.none,
    BookState.newBook,
    BookState.confirmed,
    BookState.waitingList,
    BookState.declined,
    BookState.rebooked,
    BookState.canceled,
    BookState.deleted,
    BookState.subscriptionCanceled,
  ];

  /**
   * Looks the map up on call, because `BookStateExtension` is initialized only after this class.
   */
  protected names(): Map<NamedEnumMember, string> {
    return BookStateExtension.names;
  }
}

export const BookStateExtension = {
  // Until start-up puts in the texts of the text table.
  names: new Map<BookState, string>([
    [BookState.none, ''],
    [BookState.newBook, 'Neu'],
    [BookState.confirmed, 'Bestätigt'],
    [BookState.waitingList, 'in Warteliste'],
    [BookState.declined, 'abgelehnt'],
    [BookState.rebooked, 'Umgebucht'],
    [BookState.canceled, 'Storniert'],
    [BookState.deleted, 'Gelöscht'],
    [BookState.subscriptionCanceled, 'Booking Subscription Cancelation'],
  ]),
};
