import { firstValueFrom, type Observable } from 'rxjs';

import { Gender } from '../../../data/model/enum/gender';
import type { JsonCountry } from '../../../data/model/json/json-country';
import type { JsonProfessionalGroup } from '../../../data/model/json/json-professional-group';
import type { BookingData } from '../../../data/model/local/booking-data';
import type { BookingPersonData } from '../../../data/model/local/booking-person-data';
import { Log } from '../../../framework/log/log';
import { textValue } from '../../../framework/forms/contact-field-values';
import { PersonFieldValues } from '../../../framework/forms/person-field-values';
import { ValueNotifier } from '../../../framework/state/value-notifier';
import { RegExpUtils } from '../../../framework/utils/reg-exp-utils';

/** The lists the block restores its choices from. */
export interface PersonFormLists {
  loadCountries(): Observable<JsonCountry[]>;
  loadProfessionalGroups(): Observable<JsonProfessionalGroup[]>;
}

const isAddress = (typed: string) => typed !== '' && RegExpUtils.EMAIL_ADDRESS.test(typed);

/**
 * The values of the person block: one notifier per field, so that a change rebuilds only the
 * view that shows it. Made once per block, filled from the stored form at once.
 */
export class BookingPersonForm extends PersonFieldValues {
  readonly professionalGroup = new ValueNotifier<JsonProfessionalGroup | undefined>(undefined);
  readonly furtherEmails = new ValueNotifier<readonly string[]>([]);
  readonly professionalGroupText = textValue();
  readonly furtherEmailInput = textValue();
  readonly remark = textValue();

  /** The texts and the salutation of the stored form; the lists' choices come with `restoreChoices`. */
  constructor(private readonly stored: BookingData | undefined) {
    super();
    if (stored === undefined) return;
    this.gender.value = Gender.values[stored.salutationIndex];
    this.lastName.value = stored.lastName;
    this.firstName.value = stored.firstName;
    this.titleSuffix.value = stored.postNominalTitle;
    this.title.value = stored.title;
    this.professionalGroupText.value = stored.professionalGroupText;
    this.street.value = stored.street;
    this.postcode.value = stored.postcode;
    this.city.value = stored.city;
    this.phone.value = stored.phone;
    this.fax.value = stored.fax;
    this.mobile.value = stored.mobile;
    this.furtherEmails.value = [...stored.furtherEmails];
    this.remark.value = stored.remark;
  }

  /**
   * The stored country, then the stored group, each the first entry of its list with the
   * stored id. A list that cannot be loaded ends the restore there.
   */
  async restoreChoices(lists: PersonFormLists): Promise<void> {
    const stored = this.stored;
    if (stored === undefined) return;
    const countries = await firstValueFrom(lists.loadCountries());
    this.country.value = countries.find((c) => c.id === stored.countryId);
    const groups = await firstValueFrom(lists.loadProfessionalGroups());
    this.professionalGroup.value = groups.find((g) => g.id === stored.professionalGroupId);
  }

  /** The plus button and the input's done action: a valid address joins the list. */
  addFurtherEmail(): void {
    const typed = this.furtherEmailInput.value;
    if (!isAddress(typed)) return;
    this.furtherEmails.value = [...this.furtherEmails.value, typed];
    this.furtherEmailInput.value = '';
    Log.p(
      `add Email: [${this.furtherEmails.value.join(', ')}]`,
      'BookingPersonBlock.addOtherEmail',
    );
  }

  removeFurtherEmail(address: string): void {
    const list = [...this.furtherEmails.value];
    const at = list.indexOf(address);
    if (at < 0) return;
    list.splice(at, 1);
    this.furtherEmails.value = list;
  }

  /**
   * What the block writes on a booking signal, texts as typed. A valid address still in the
   * input goes with this booking only: the list on screen stays as it is, so pressing the
   * button again does not send it twice.
   */
  personData(): BookingPersonData {
    const typed = this.furtherEmailInput.value;
    const emails = this.furtherEmails.value;
    return {
      // An unchosen salutation and country stay unchosen in the stored form (the form asks for them).
      ...super.personData('empty'),
      professionalGroupId: this.professionalGroup.value?.id ?? '',
      professionalGroupText: this.professionalGroupText.value,
      furtherEmails: isAddress(typed) ? [...emails, typed] : [...emails],
      remark: this.remark.value,
    };
  }
}
