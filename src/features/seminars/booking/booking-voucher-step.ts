import { map, of, type Observable } from 'rxjs';

import { ApiResponse } from '../../../data/api/api-response';
import { SeminarType } from '../../../data/model/enum/seminar-type';
import type { JsonProfile } from '../../../data/model/json/json-profile';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { BookingProvider } from './booking-provider';

/**
 * Whether the booking page offers a voucher: a seminar that accepts vouchers, for a user whose
 * profile says one is available.
 */
export function voucherOffered(
  seminarType: SeminarType,
  voucherAccepted: boolean,
  profile: JsonProfile | undefined,
): boolean {
  return seminarType === SeminarType.seminar && voucherAccepted && profile?.voucher === true;
}

/**
 * What the book button does with the voucher field's text. A booking carries exactly the code
 * the field shows, and only once a check has accepted it: a text that is not the accepted code
 * (never checked, or rejected and still typed) is checked first, so a rejected code can never
 * end in a booking at full price, and an edited one never books the code it replaced.
 */
export function voucherAction(
  fieldText: string,
  validVoucherCode: string | undefined,
): 'none' | 'accepted' | 'check' {
  if (fieldText === '') return 'none';
  return fieldText === validVoucherCode ? 'accepted' : 'check';
}

/** The outcome of the voucher step: the voucher state to keep, and the code to book with. */
export interface VoucherOutcome {
  readonly validVoucherCode: string | undefined;
  readonly bookedCode: string | undefined;
}

/**
 * The book button's voucher step: checks the field's text when it has to (a rejection fails
 * the stream with the backend's answer, and the data layer has set the state to failed);
 * otherwise keeps the state as it is.
 */
export function voucherStep(
  holder: BookingProvider,
  context: PageContext,
  fieldText: string,
): Observable<VoucherOutcome> {
  const kept = holder.validVoucherCode;
  switch (voucherAction(fieldText, kept)) {
    case 'none':
      return of({ validVoucherCode: kept, bookedCode: undefined });
    case 'accepted':
      return of({ validVoucherCode: kept, bookedCode: fieldText });
    case 'check':
      return holder.checkVoucher(context, fieldText).pipe(
        map((response: ApiResponse) => {
          const code = typeof response.data === 'string' ? response.data : fieldText;
          return { validVoucherCode: code, bookedCode: code };
        }),
      );
  }
}
