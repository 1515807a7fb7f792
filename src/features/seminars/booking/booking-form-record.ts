import { BookingData } from '../../../data/model/local/booking-data';
import type { BookingFirmData } from '../../../data/model/local/booking-firm-data';
import type { BookingPersonData } from '../../../data/model/local/booking-person-data';

/**
 * The 28 fields of the stored booking form from what the two blocks wrote last; an absent
 * text is stored as "", an absent choice as -1. The e-mail stays "": the user holder fills it
 * from the profile.
 */
export function bookingFormRecord(
  person: BookingPersonData | undefined,
  firm: BookingFirmData | undefined,
): BookingData {
  const form = BookingData.empty;
  form.salutationIndex = person?.salutationIndex ?? -1;
  form.title = person?.title ?? '';
  form.postNominalTitle = person?.titleSuffix ?? '';
  form.firstName = person?.firstName ?? '';
  form.lastName = person?.lastName ?? '';
  form.street = person?.street ?? '';
  form.postcode = person?.postcode ?? '';
  form.city = person?.city ?? '';
  form.countryId = person?.countryId ?? '';
  form.phone = person?.phone ?? '';
  form.fax = person?.fax ?? '';
  form.mobile = person?.mobile ?? '';
  form.email = '';
  form.firm = firm?.name ?? '';
  form.firmStreet = firm?.street ?? '';
  form.firmPostcode = firm?.postcode ?? '';
  form.firmCity = firm?.city ?? '';
  form.firmCountryId = firm?.countryId ?? '';
  form.firmPhone = firm?.phone ?? '';
  form.firmFax = firm?.fax ?? '';
  form.firmEmail = firm?.email ?? '';
  form.invoiceReceiverIndex = firm?.invoiceReceiverIndex ?? -1;
  form.partListIndex = firm?.showInPartListIndex ?? -1;
  form.professionalGroupId = person?.professionalGroupId ?? '';
  form.professionalGroupText = person?.professionalGroupText ?? '';
  form.furtherEmails = [...(person?.furtherEmails ?? [])];
  form.remark = person?.remark ?? '';
  form.firmMobile = firm?.mobile ?? '';
  return form;
}
