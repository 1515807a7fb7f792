import { SeminarType } from '../../data/model/enum/seminar-type';
import type { ArgumentFields } from './booking-arguments';

/** The five values the cancellation page hands on to a rebooking. */
class RebookingTargetArguments {
  readonly bookingId?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly seminarId?: string;
  readonly seminarType?: SeminarType;

  constructor(fields: ArgumentFields<RebookingTargetArguments> = {}) {
    Object.assign(this, fields);
  }
}

/** What "/rebooking" is opened with; seminars fill the first eight fields, podcasts all. */
export class RebookingArguments extends RebookingTargetArguments {
  readonly canRebook?: boolean;
  readonly canCancel?: boolean;
  readonly isFirmInvoice?: boolean;
  /** A podcast subscription's start, end and last day to cancel, as shown. */
  readonly aboFrom?: string;
  readonly aboTo?: string;
  readonly aboCancelUntil?: string;

  constructor(fields: ArgumentFields<RebookingArguments> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** The page's values: texts and type defaulted, the flags and dates passed on as they are. */
  static values(args: unknown): RebookingRouteValues {
    const a = args instanceof RebookingArguments ? args : new RebookingArguments();
    return {
      bookingId: a.bookingId,
      title: a.title ?? '',
      subtitle: a.subtitle ?? '',
      seminarId: a.seminarId ?? '',
      seminarType: a.seminarType ?? SeminarType.seminar,
      canRebook: a.canRebook,
      canCancel: a.canCancel,
      isFirmInvoice: a.isFirmInvoice,
      aboFrom: a.aboFrom,
      aboTo: a.aboTo,
      aboCancelUntil: a.aboCancelUntil,
    };
  }
}

export type RebookingRouteValues = Omit<
  Required<RebookingArguments>,
  'bookingId' | 'canRebook' | 'canCancel' | 'isFirmInvoice' | 'aboFrom' | 'aboTo' | 'aboCancelUntil'
> &
  Pick<
    RebookingArguments,
    | 'bookingId'
    | 'canRebook'
    | 'canCancel'
    | 'isFirmInvoice'
    | 'aboFrom'
    | 'aboTo'
    | 'aboCancelUntil'
  >;

/** What "/rebookingSeminarList" is opened with; the route reads only the booking id. */
export class RebookingSeminarListArguments extends RebookingTargetArguments {
  static values(args: unknown): { bookingId: string } {
    const a = args instanceof RebookingSeminarListArguments ? args : undefined;
    return { bookingId: a?.bookingId ?? '' };
  }
}

/** What "/rebookingParticipant" is opened with; the seminar id is not read. */
export class RebookingParticipantArguments extends RebookingTargetArguments {
  static values(args: unknown): {
    bookingId: string;
    title: string | undefined;
    subtitle: string;
    seminarType: SeminarType;
  } {
    const a = args instanceof RebookingParticipantArguments ? args : undefined;
    return {
      bookingId: a?.bookingId ?? '',
      title: a?.title,
      subtitle: a?.subtitle ?? '',
      seminarType: a?.seminarType ?? SeminarType.seminar,
    };
  }
}
