import { Gender } from '../../../data/model/enum/gender';
import type { JsonCountry } from '../../../data/model/json/json-country';
import type { JsonProfile } from '../../../data/model/json/json-profile';
import type { FirmData } from '../../../data/model/local/firm-data';
import type { PersonData } from '../../../data/model/local/person-data';
import { ValueNotifier } from '../../../framework/state/value-notifier';

const text = () => new ValueNotifier('');

/** How a form writes a choice that was never made. */
export type UnchosenAs = 'empty' | 'none';

/** The salutation whose name is exactly the profile's; any other text chooses none. */
export function genderOfName(name: string | undefined): Gender | undefined {
  return Gender.values.find((gender) => gender.name === name);
}

function countryFields(country: JsonCountry | undefined, unchosen: UnchosenAs) {
  const none = unchosen === 'empty' ? '' : undefined;
  return { countryId: country?.id ?? none, countryName: country?.name ?? none };
}

/**
 * The values of a person block: one notifier per field, so that a change rebuilds only the
 * view that shows it.
 */
export class PersonFormValues {
  readonly gender = new ValueNotifier<Gender | undefined>(undefined);
  readonly country = new ValueNotifier<JsonCountry | undefined>(undefined);
  readonly title = text();
  readonly titleSuffix = text();
  readonly firstName = text();
  readonly lastName = text();
  readonly street = text();
  readonly postcode = text();
  readonly city = text();
  readonly phone = text();
  readonly fax = text();
  readonly mobile = text();

  private texts() {
    return [
      this.title,
      this.titleSuffix,
      this.firstName,
      this.lastName,
      this.street,
      this.postcode,
      this.city,
      this.phone,
      this.fax,
      this.mobile,
    ];
  }

  /** Nothing typed or chosen yet. */
  get untouched(): boolean {
    return (
      this.gender.value === undefined &&
      this.country.value === undefined &&
      this.texts().every((t) => t.value === '')
    );
  }

  /** The profile's texts and salutation; its country comes with `chooseCountry`. */
  fill(profile: JsonProfile): void {
    this.gender.value = genderOfName(profile.anrede);
    this.title.value = profile.titel;
    this.titleSuffix.value = profile.titelNachgestellt;
    this.firstName.value = profile.vorname;
    this.lastName.value = profile.nachname;
    this.street.value = profile.strasse;
    this.postcode.value = profile.plz;
    this.city.value = profile.ort;
    this.phone.value = profile.telefon;
    this.fax.value = profile.fax;
    this.mobile.value = profile.mobilnummer;
  }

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

/** The values of a firm block. */
export class FirmFormValues {
  readonly country = new ValueNotifier<JsonCountry | undefined>(undefined);
  readonly name = text();
  readonly street = text();
  readonly postcode = text();
  readonly city = text();
  readonly phone = text();
  readonly fax = text();
  readonly mobile = text();
  readonly email = text();

  get untouched(): boolean {
    return (
      this.country.value === undefined &&
      [
        this.name,
        this.street,
        this.postcode,
        this.city,
        this.phone,
        this.fax,
        this.mobile,
        this.email,
      ].every((t) => t.value === '')
    );
  }

  fill(profile: JsonProfile): void {
    this.name.value = profile.firma;
    this.street.value = profile.firmaStrasse;
    this.postcode.value = profile.firmaPlz;
    this.city.value = profile.firmaOrt;
    this.phone.value = profile.firmaTelefon;
    this.fax.value = profile.firmaFax;
    this.mobile.value = profile.firmaMobilnummer;
    this.email.value = profile.firmaEmail;
  }

  /** The registration has no firm mobile and writes the empty text for it. */
  firmData(unchosen: UnchosenAs, withMobile: boolean): FirmData {
    return {
      name: this.name.value,
      street: this.street.value,
      city: this.city.value,
      postcode: this.postcode.value,
      ...countryFields(this.country.value, unchosen),
      phone: this.phone.value,
      fax: this.fax.value,
      mobile: withMobile ? this.mobile.value : '',
      email: this.email.value,
    };
  }
}

/**
 * Chooses the first loaded country with the wanted id (a profile without one chooses none),
 * unless the user picked one while the list loaded.
 */
export function chooseCountry(
  choice: ValueNotifier<JsonCountry | undefined>,
  countries: readonly JsonCountry[],
  wantedId: string,
): void {
  if (choice.value !== undefined) return;
  choice.value = countries.find((country) => country.id !== '' && country.id === wantedId);
}
