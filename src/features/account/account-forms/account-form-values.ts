import { Gender } from '../../../data/model/enum/gender';
import type { JsonCountry } from '../../../data/model/json/json-country';
import type { JsonProfile } from '../../../data/model/json/json-profile';
import { FirmFieldValues } from '../../../framework/forms/firm-field-values';
import { PersonFieldValues } from '../../../framework/forms/person-field-values';
import type { ValueNotifier } from '../../../framework/state/value-notifier';

/** The salutation whose name is exactly the profile's; any other text chooses none. */
export function genderOfName(name: string | undefined): Gender | undefined {
  return Gender.values.find((gender) => gender.name === name);
}

/** The values of a person block of the registration or the profile. */
export class PersonFormValues extends PersonFieldValues {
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
}

/** The values of a firm block of the registration or the profile. */
export class FirmFormValues extends FirmFieldValues {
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
