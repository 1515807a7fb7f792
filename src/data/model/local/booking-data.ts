/*
 * Holds the booking form as one flat, mutable record and converts it to and from numbered stored
 * fields. The table `BOOKING_FIELDS` drives `copyFrom` as well as the adapter's `read` and
 * `write`, which pick the accessor by the kind of each entry. A property without an entry there is
 * neither stored nor copied.
 */
import { BoxObject } from '../../db/box-object';
import type { RecordAdapter } from '../../db/record-adapter';

/** The booking form as last saved, in "bookingDataBox". */
export class BookingData extends BoxObject {
  /** 0 `Gender.mr`, 1 `Gender.mrs`, -1 none. */
  salutationIndex = -1;
  title = '';
  postNominalTitle = '';
  firstName = '';
  lastName = '';
  street = '';
  postcode = '';
  city = '';
  countryId = '';
  phone = '';
  fax = '';
  mobile = '';
  email = '';
  firm = '';
  firmStreet = '';
  firmPostcode = '';
  firmCity = '';
  firmCountryId = '';
  firmPhone = '';
  firmFax = '';
  firmEmail = '';
  /** 0 `InvoiceReceiver.firm`, 1 `InvoiceReceiver.private`, -1 none. */
  invoiceReceiverIndex = -1;
  /** 0 `ShowInPartList.yes`, 1 `ShowInPartList.no`, -1 none. */
  partListIndex = -1;
  professionalGroupId = '';
  professionalGroupText = '';
  furtherEmails: string[] = [];
  remark = '';
  firmMobile = '';

  /**
   * Gives a new record on each access; since records are mutable, a shared one would carry the
   * edits of one form into the next.
   */
  static get empty(): BookingData {
    return new BookingData();
  }

  /** Takes every field of `other` (the list as a copy). */
  copyFrom(other: BookingData): void {
    // The list gets its own array, so adding an address to one record leaves the other unchanged.
    // Whatever `BoxObject` itself holds is not in the table and stays untouched.
    for (const [, kind, name] of BOOKING_FIELDS) {
      if (kind === 'textList') this.furtherEmails = [...other.furtherEmails];
      else (this as Record<BookingFieldName, unknown>)[name] = other[name];
    }
  }
}

/**
 * Derived from the class, so a misspelled name in the table does not compile. A property missing
 * from the table is not reported, though.
 */
type BookingFieldName = Exclude<keyof BookingData, keyof BoxObject | 'copyFrom'>;
type Kind = 'int' | 'text' | 'textList';

/** The stored field indices; they bind for existing files. */
const BOOKING_FIELDS: readonly (readonly [number, Kind, BookingFieldName])[] = [
  [0, 'int', 'salutationIndex'],
  [1, 'text', 'title'],
  [2, 'text', 'postNominalTitle'],
  [3, 'text', 'firstName'],
  [4, 'text', 'lastName'],
  [5, 'text', 'street'],
  [6, 'text', 'postcode'],
  [7, 'text', 'city'],
  [8, 'text', 'countryId'],
  [9, 'text', 'phone'],
  [10, 'text', 'fax'],
  [11, 'text', 'mobile'],
  [12, 'text', 'email'],
  [13, 'text', 'firm'],
  [14, 'text', 'firmStreet'],
  [15, 'text', 'firmPostcode'],
  [16, 'text', 'firmCity'],
  [17, 'text', 'firmCountryId'],
  [18, 'text', 'firmPhone'],
  [19, 'text', 'firmFax'],
  [20, 'text', 'firmEmail'],
  [21, 'int', 'invoiceReceiverIndex'],
  [22, 'int', 'partListIndex'],
  [23, 'text', 'professionalGroupId'],
  [24, 'text', 'professionalGroupText'],
  [25, 'textList', 'furtherEmails'],
  [26, 'text', 'remark'],
  [27, 'text', 'firmMobile'],
];

export const BookingDataAdapter: RecordAdapter<BookingData> = {
  typeId: 1,
  type: BookingData,
  read(f) {
    const record = new BookingData();
    // The cast allows assignment by a name known only at run time, which also means that the
    // compiler does not check the kind against the property's type. The entry for `furtherEmails`,
    // for example, leads to `f.textList(25)`.
    const target = record as Record<BookingFieldName, unknown>;
    for (const [index, kind, name] of BOOKING_FIELDS) {
      target[name] =
        kind === 'int' ? f.int(index) : kind === 'text' ? f.text(index) : f.textList(index);
    }
    return record;
  },
  write(w, r) {
    // The count is taken from the table, 28 for the indices 0 to 27, so it grows with a new entry.
    // It is written ahead of the fields.
    w.fieldCount(BOOKING_FIELDS.length);
    for (const [index, kind, name] of BOOKING_FIELDS) {
      const v = r[name];
      if (kind === 'int') w.int(index, v as number);
      else if (kind === 'text') w.text(index, v as string);
      else w.textList(index, v as string[]);
    }
  },
};
