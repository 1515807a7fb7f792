import { BookState } from '../../data/model/enum/book-state';
import type { NamedEnumMember } from '../../data/model/enum/enum-member';
import { EventType } from '../../data/model/enum/event-type';
import { Gender } from '../../data/model/enum/gender';
import { InvoiceReceiver } from '../../data/model/enum/invoice-receiver';
import { InvoiceState } from '../../data/model/enum/invoice-state';
import { ShowInPartList } from '../../data/model/enum/show-in-part-list';
import type { S } from '../../texts/s';

// Lists, forms and the salutation of the booking-form refill show and compare these names,
// so they come from the text table, not from the enumerations' built-in first names.
const displayNames: readonly (readonly [NamedEnumMember, (s: S) => string])[] = [
  [ShowInPartList.yes, (s) => s.yes],
  [ShowInPartList.no, (s) => s.no],
  [Gender.mr, (s) => s.mr],
  [Gender.mrs, (s) => s.mrs],
  [InvoiceReceiver.firm, (s) => s.firmCompany],
  [InvoiceReceiver.private, (s) => s.private],
  [EventType.basic, (s) => s.basic],
  [EventType.brushUp, (s) => s.brushup],
  [EventType.special, (s) => s.special],
  [EventType.softSkill, (s) => s.softSkills],
  [EventType.examPreparation, (s) => s.examPreparation],
  [EventType.firmEmployee, (s) => s.firmEmployee],
  [EventType.zavoEvent, (s) => s.zavoEvent],
  [BookState.none, () => ''],
  [BookState.newBook, (s) => s.newBooking],
  [BookState.confirmed, (s) => s.confirmed],
  [BookState.waitingList, (s) => s.waitingList],
  [BookState.declined, (s) => s.declined],
  [BookState.rebooked, (s) => s.rebooked],
  [BookState.canceled, (s) => s.canceled],
  [BookState.deleted, (s) => s.deleted],
  [BookState.subscriptionCanceled, (s) => s.subscriptionCanceled],
  [InvoiceState.paid, (s) => s.paid],
  [InvoiceState.open, (s) => s.open],
  [InvoiceState.expired, (s) => s.invoiceExpired],
  [InvoiceState.canceled, (s) => s.canceled],
];

/** Gives the six enumerations shown to the user their names from the text table. */
export function setEnumDisplayNames(s: S): void {
  for (const [member, nameOf] of displayNames) member.name = nameOf(s);
}
