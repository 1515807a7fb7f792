/*
 * Sends voucher checks, bookings, cancellations and rebookings to the backend and reports success
 * as an ApiResponse, while failures reach the caller as rejections. A booking reads the held
 * profile from the context, lets the account operations update it if the form differs, and then
 * builds its body from the profile, the form and the voucher code. Bodies are filled in the order
 * the keys are to be sent, so moving an assignment changes the request text.
 */
import { ApiResponse } from '../api/api-response';
import type { DataContext } from '../holders/data-context';
import type { BookingFirmData } from '../model/local/booking-firm-data';
import type { BookingPersonData } from '../model/local/booking-person-data';
import type { AccountOperations } from './account-operations';
import { deleteRequired, getRequired, postRequired } from './backend-call';
import { formDiffersFromProfile, formOverProfile } from './master-data-comparison';

const bookingPath = '/2.0.0/buchung';

/**
 * An empty string means "not given": the rebooking leaves that value out of its request.
 */
export interface ParticipantValues {
  readonly salutation: string;
  readonly title: string;
  readonly titleSuffix: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly firm: string;
  readonly phone: string;
  readonly email: string;
}

/**
 * Treats undefined and '' alike; as a type guard it also lets callers use the value as a string
 * afterwards.
 */
function isFilled(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** Voucher check, booking, cancellation and both rebookings; none keeps anything. */
export class BookingOperations {
  constructor(private readonly account: Pick<AccountOperations, 'updateProfile' | 'loadProfile'>) {}

  async checkVoucher(context: DataContext, code: string): Promise<ApiResponse> {
    try {
      // The answer's content isn't used: a code counts as accepted when this call doesn't throw.
      await getRequired('/2.0.0/voucher', [['vouchercode', code]]);
    } catch (error) {
      // Clears the stored code when an ApiResponse was thrown; any other error leaves the form
      // state as it was. Both kinds are passed on.
      if (error instanceof ApiResponse && context.bookingProvider !== undefined) {
        context.bookingProvider.validVoucherCode = '';
      }
      throw error;
    }
    return ApiResponse.success(code);
  }

  /** Brings the master data up to date first when the form differs from the held profile. */
  async booking(
    context: DataContext,
    seminarId: string,
    newsletter: boolean,
    voucherCode: string | undefined,
    person: BookingPersonData | undefined,
    firm: BookingFirmData | undefined,
  ): Promise<ApiResponse> {
    const held = context.userProvider.profile;
    if (held !== undefined && formDiffersFromProfile(person, firm, held)) {
      const changed = formOverProfile(person, firm, held);
      // Awaited so that the booking follows the update; if the update rejects, nothing is booked.
      await this.account.updateProfile(context, changed.person, changed.firm);
    }
    // Reads the profile from the context again instead of using held, because the update may have
    // replaced it. Without a profile the participant is ''.
    const body: Record<string, unknown> = {
      teilnehmer: context.userProvider.profile?.id ?? '',
      seminar: seminarId,
      berufsgruppe: person?.professionalGroupId ?? null,
    };
    if (isFilled(person?.professionalGroupText)) {
      body.freitextberufsgruppe = person.professionalGroupText;
    }
    body['rechnungsempfänger'] = firm?.invoiceReceiver ?? null;
    // Sent as a number: 1 for true, 0 for false or a missing firm.
    body.teilnehmerliste = firm?.showInPartList === true ? 1 : 0;
    const furtherEmails = person?.furtherEmails ?? [];
    // An empty list adds no key at all, unlike the null sent for a missing professional group.
    if (furtherEmails.length > 0) body.weitereEmail = [...furtherEmails];
    if (isFilled(person?.remark)) body.anmerkung = person.remark;
    body.newsletter = newsletter;
    if (isFilled(voucherCode)) body.VoucherCode = voucherCode;
    await postRequired(bookingPath, body);
    // The voucher may change what the profile says; the reload never changes the booking's outcome.
    if (isFilled(voucherCode)) this.account.loadProfile(context).catch(() => undefined);
    return ApiResponse.success();
  }

  async cancelBooking(bookingId: string): Promise<ApiResponse> {
    await deleteRequired(bookingPath, [['buchungid', bookingId]]);
    return ApiResponse.success();
  }

  async rebookingToOtherSeminar(newSeminarId: string, bookingId: string): Promise<ApiResponse> {
    await postRequired('/2.0.0/umbuchen_seminar', {
      altebuchungsid: bookingId,
      neueseminarid: newSeminarId,
    });
    return ApiResponse.success();
  }

  async rebookingToOtherParticipant(
    bookingId: string,
    participant: ParticipantValues,
  ): Promise<ApiResponse> {
    const body: Record<string, string> = { altebuchungsid: bookingId };
    const keyed: [string, string][] = [
      ['anrede', participant.salutation],
      ['titel', participant.title],
      ['nachgestellter titel', participant.titleSuffix],
      ['vorname', participant.firstName],
      ['nachname', participant.lastName],
      ['kanzlei/firma', participant.firm],
      ['telefon', participant.phone],
      ['email', participant.email],
    ];
    // Skips empty values; with only firstName 'Eva' filled, the body holds "altebuchungsid" and
    // "vorname".
    for (const [key, value] of keyed) if (value !== '') body[key] = value;
    await postRequired('/2.0.0/umbuchen_teilnehmer', body);
    return ApiResponse.success();
  }
}
