import { Gender } from '../../data/model/enum/gender';
import type { PersonData } from '../../data/model/local/person-data';
import { ValueNotifier } from '../state/value-notifier';
import {
  ContactFieldValues,
  countryFields,
  textValue,
  type UnchosenAs,
} from './contact-field-values';
import type { PersonNameValues } from './person-name-fields';

/** The salutation, names, address and numbers of a person, as the forms that ask for them hold them. */
export class PersonFieldValues extends ContactFieldValues implements PersonNameValues {
  readonly gender = new ValueNotifier<Gender | undefined>(undefined);
  readonly title = textValue();
  readonly titleSuffix = textValue();
  readonly firstName = textValue();
  readonly lastName = textValue();

  /** The texts exactly as typed; an unchosen salutation and country as `unchosen` says. */
  personData(unchosen: UnchosenAs): PersonData {
    const gender = this.gender.value;
    return {
      salutationIndex: gender?.index ?? (unchosen === 'empty' ? -1 : undefined),
      salutation: gender?.name ?? (unchosen === 'empty' ? '' : undefined),
      title: this.title.value,
      titleSuffix: this.titleSuffix.value,
      firstName: this.firstName.value,
      lastName: this.lastName.value,
      street: this.street.value,
      postcode: this.postcode.value,
      city: this.city.value,
      ...countryFields(this.country.value, unchosen),
      phone: this.phone.value,
      fax: this.fax.value,
      mobile: this.mobile.value,
    };
  }
}
