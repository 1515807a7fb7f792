import { catchError, defer, EMPTY, type Observable } from 'rxjs';

import type { ApiResponse } from '../../../data/api/api-response';
import type { RepositoryDb } from '../../../data/db/repository-db';
import type { DataContext } from '../../../data/holders/data-context';
import type { VoucherHolder } from '../../../data/holders/voucher-holder';
import type { RepositoryHttp } from '../../../data/http/repository-http';
import type { JsonCountry } from '../../../data/model/json/json-country';
import type { JsonProfessionalGroup } from '../../../data/model/json/json-professional-group';
import type { BookingData } from '../../../data/model/local/booking-data';
import type { BookingFirmData } from '../../../data/model/local/booking-firm-data';
import type { BookingPersonData } from '../../../data/model/local/booking-person-data';
import { Repositories } from '../../../data/repositories';
import { Log, textOf } from '../../../framework/log/log';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import { withMembers } from '../../../framework/viewmodel/with-members';
import { bookingFormRecord } from './booking-form-record';

/** What the holder calls: the backend operations and the stored booking form. */
export interface BookingServices {
  readonly http: Pick<
    RepositoryHttp,
    'loadCountries' | 'loadProfessionalGroups' | 'checkVoucher' | 'booking'
  >;
  readonly store: Pick<RepositoryDb, 'loadBookingData' | 'addBookingData'>;
}

const appServices = (): BookingServices => ({
  http: Repositories.instance.repositoryHttp,
  store: Repositories.instance.repositoryDb,
});

/**
 * The booking page's state holder, one per open page: the stored form the blocks restore
 * from, the person and firm data they write on each booking signal, whether the person's
 * address is mandatory, and the voucher state (absent until the first check, the code once
 * accepted, "" after a rejection).
 */
export class BookingProvider extends ChangeNotifier implements VoucherHolder {
  /** The page's context carrying this holder, so a rejected voucher clears this holder's code. */
  readonly context: DataContext;
  /** The stored form itself, changed in place and saved; read once, at creation. */
  bookingData: BookingData | undefined;
  /** Written by the blocks without a notification; the page's chain reads them. */
  personData: BookingPersonData | undefined;
  firmData: BookingFirmData | undefined;
  private _personAddressMandatory = true;
  private _validVoucherCode: string | undefined;

  constructor(
    context: DataContext,
    private readonly services: BookingServices = appServices(),
  ) {
    super();
    this.context = this.carrying(context);
    this.bookingData = services.store.loadBookingData();
  }

  get personAddressMandatory(): boolean {
    return this._personAddressMandatory;
  }

  set personAddressMandatory(mandatory: boolean) {
    this._personAddressMandatory = mandatory;
    this.notifyListeners();
  }

  get validVoucherCode(): string | undefined {
    return this._validVoucherCode;
  }

  set validVoucherCode(code: string | undefined) {
    this._validVoucherCode = code;
    this.notifyListeners();
  }

  /** The countries once, loaded when listened to; a failure is logged and ends it empty. */
  loadCountries(): Observable<JsonCountry[]> {
    return listOnce('BookingProvider.loadCountries', () => this.services.http.loadCountries());
  }

  loadProfessionalGroups(): Observable<JsonProfessionalGroup[]> {
    return listOnce('BookingProvider.loadProfessionalGroups', () =>
      this.services.http.loadProfessionalGroups(),
    );
  }

  /** Checks the code when listened to; a rejection has set the voucher state to "" first. */
  checkVoucher(context: DataContext, code: string): Observable<ApiResponse> {
    return defer(() => this.services.http.checkVoucher(this.carrying(context), code));
  }

  /**
   * Stores the form at once when the user asked for it, whatever the booking's outcome; the
   * returned stream sends the booking with the data the blocks hold when it is listened to.
   */
  booking(
    seminarId: string,
    newsletter: boolean,
    saveContact: boolean,
    voucherCode: string | undefined,
  ): Observable<ApiResponse> {
    if (saveContact) this.storeForm();
    return defer(() =>
      this.services.http.booking(
        this.context,
        seminarId,
        newsletter,
        voucherCode,
        this.personData,
        this.firmData,
      ),
    );
  }

  private storeForm(): void {
    const values = bookingFormRecord(this.personData, this.firmData);
    const failed = (error: unknown) =>
      Log.e(`[BookingProvider.booking] saving the form failed: ${textOf(error)}`);
    const stored = this.bookingData;
    if (stored !== undefined) {
      stored.copyFrom(values);
      stored.save().catch(failed);
      return;
    }
    this.bookingData = values;
    this.services.store.addBookingData(values).then((kept) => {
      // A form the user holder stored meanwhile took the values; that one is the form now.
      this.bookingData = kept;
    }, failed);
  }

  private carrying(context: DataContext): DataContext {
    return withMembers(context, { bookingProvider: this });
  }
}

function listOnce<T>(tag: string, load: () => Promise<T[]>): Observable<T[]> {
  return defer(load).pipe(
    catchError((error: unknown) => {
      Log.e(`[${tag}] catchError error: ${textOf(error)}`);
      return EMPTY;
    }),
  );
}
