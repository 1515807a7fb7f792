import type { FirmData } from '../../data/model/local/firm-data';
import {
  ContactFieldValues,
  countryFields,
  textValue,
  type UnchosenAs,
} from './contact-field-values';

/** The nine fields of a firm, as the forms that ask for them hold them. */
export class FirmFieldValues extends ContactFieldValues {
  readonly name = textValue();
  readonly email = textValue();

  /** The texts exactly as typed; an unchosen country as `unchosen` says. */
  firmData(unchosen: UnchosenAs): FirmData {
    return {
      name: this.name.value,
      street: this.street.value,
      city: this.city.value,
      postcode: this.postcode.value,
      ...countryFields(this.country.value, unchosen),
      phone: this.phone.value,
      fax: this.fax.value,
      mobile: this.mobile.value,
      email: this.email.value,
    };
  }
}
