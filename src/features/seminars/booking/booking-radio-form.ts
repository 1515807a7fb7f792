import { firstValueFrom, type Observable } from 'rxjs';

import { InvoiceReceiver } from '../../../data/model/enum/invoice-receiver';
import { ShowInPartList } from '../../../data/model/enum/show-in-part-list';
import type { JsonCountry } from '../../../data/model/json/json-country';
import type { JsonProfile } from '../../../data/model/json/json-profile';
import type { BookingData } from '../../../data/model/local/booking-data';
import type { BookingFirmData } from '../../../data/model/local/booking-firm-data';
import type { FirmData } from '../../../data/model/local/firm-data';
import { FirmFieldValues } from '../../../framework/forms/firm-field-values';
import { ValueNotifier } from '../../../framework/state/value-notifier';

/**
 * The values of the invoice block: the receiver, the participant-list choice and the nine
 * firm fields. Made once per block, filled from the stored form at once.
 */
export class BookingRadioForm {
  readonly invoiceReceiver = new ValueNotifier<InvoiceReceiver | undefined>(undefined);
  readonly showInPartList = new ValueNotifier<ShowInPartList | undefined>(undefined);
  /** The nine firm fields. */
  readonly firm = new FirmFieldValues();

  /** Without a stored form: private, listed, fields empty. */
  constructor(private readonly stored: BookingData | undefined) {
    this.invoiceReceiver.value =
      InvoiceReceiver.values[stored?.invoiceReceiverIndex ?? -1] ?? InvoiceReceiver.private;
    this.showInPartList.value =
      ShowInPartList.values[stored?.partListIndex ?? -1] ?? ShowInPartList.yes;
    if (stored === undefined) return;
    const { firm } = this;
    firm.name.value = stored.firm;
    firm.street.value = stored.firmStreet;
    firm.postcode.value = stored.firmPostcode;
    firm.city.value = stored.firmCity;
    firm.phone.value = stored.firmPhone;
    firm.fax.value = stored.firmFax;
    firm.email.value = stored.firmEmail;
    firm.mobile.value = stored.firmMobile;
  }

  /** The stored firm country, the first of the list with its id; none when there is none. */
  async restoreCountry(countries: Observable<JsonCountry[]>): Promise<void> {
    const stored = this.stored;
    if (stored === undefined) return;
    const list = await firstValueFrom(countries);
    this.firm.country.value = list.find((c) => c.id === stored.firmCountryId);
  }

  /** Whether the firm fields are on screen: only for a firm receiver and never for a VIP. */
  firmShown(profile: JsonProfile | undefined): boolean {
    return profile?.vip !== true && this.invoiceReceiver.value === InvoiceReceiver.firm;
  }

  /**
   * What the block writes on a booking signal. While the firm fields are hidden, their texts
   * are not the user's wish for this booking: the firm values are the held profile's, so a
   * half-typed or hidden firm is neither compared with the master data nor posted to them.
   */
  firmData(profile: JsonProfile | undefined): BookingFirmData {
    const receiver = this.invoiceReceiver.value;
    const listed = this.showInPartList.value;
    return {
      ...(this.firmShown(profile) ? this.firm.firmData('empty') : heldFirm(profile)),
      invoiceReceiverIndex: receiver?.index ?? -1,
      invoiceReceiver: receiver?.remoteValue ?? '',
      showInPartListIndex: listed?.index ?? -1,
      showInPartList: listed === ShowInPartList.yes,
    };
  }
}

/** The firm as the master data hold it; nothing without a profile. */
function heldFirm(profile: JsonProfile | undefined): FirmData {
  if (profile === undefined) return {};
  return {
    name: profile.firma,
    street: profile.firmaStrasse,
    city: profile.firmaOrt,
    postcode: profile.firmaPlz,
    countryId: profile.firmaLand.id,
    countryName: profile.firmaLand.name,
    phone: profile.firmaTelefon,
    fax: profile.firmaFax,
    mobile: profile.firmaMobilnummer,
    email: profile.firmaEmail,
  };
}
