import { SeminarType } from '../../data/model/enum/seminar-type';

type Fields<T> = { -readonly [K in keyof T]?: T[K] };

/** What "/booking" is opened with; every field may be left out. */
export class BookingArguments {
  /** The item's display title (a seminar's hyphenated). */
  readonly title?: string;
  /** The heading's second line. */
  readonly subtitle?: string;
  readonly seminarId?: string;
  readonly seminarType?: SeminarType;
  /** The item keeps a participant list, so the form asks whether to appear in it. */
  readonly showInPartList?: boolean;
  readonly voucherAccepted?: boolean;

  constructor(fields: Fields<BookingArguments> = {}) {
    Object.assign(this, fields);
  }

  /** What the booking page is built with: the record's values, or their defaults. */
  static values(args: unknown): Required<BookingArguments> {
    const a = args instanceof BookingArguments ? args : new BookingArguments();
    return {
      title: a.title ?? '',
      subtitle: a.subtitle ?? '',
      seminarId: a.seminarId ?? '',
      seminarType: a.seminarType ?? SeminarType.seminar,
      showInPartList: a.showInPartList ?? false,
      voucherAccepted: a.voucherAccepted ?? false,
    };
  }
}

export type { Fields as ArgumentFields };
