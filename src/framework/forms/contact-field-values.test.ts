/*
 * Tests how the field values of a person and a firm turn into plain data records. The whole suite
 * runs once for each way of writing an unmade choice, with `noIndex` and `noText` holding what
 * that way should yield. Texts are expected unchanged in both runs, and a made choice gives the
 * same output in both.
 */
import { Gender } from '../../data/model/enum/gender';
import { JsonCountry } from '../../data/model/json/json-country';
import type { UnchosenAs } from './contact-field-values';
import { FirmFieldValues } from './firm-field-values';
import { PersonFieldValues } from './person-field-values';

// The registration and the booking write an unmade choice as the empty text (the salutation
// as -1), the profile leaves it out; a made choice is written the same by all.
describe.each<[UnchosenAs, number | undefined, string | undefined]>([
  ['empty', -1, ''],
  ['none', undefined, undefined],
])('unchosen as %s', (unchosen, noIndex, noText) => {
  test('a person without salutation and country, texts as typed', () => {
    const values = new PersonFieldValues();
    // The blanks at both ends must survive, as nothing trims the text.
    values.firstName.value = ' Anna ';
    values.mobile.value = '0660';
    // `toEqual` treats a key holding undefined like an absent one, so in the "none" run the
    // salutation and country may be either.
    expect(values.personData(unchosen)).toEqual({
      salutationIndex: noIndex,
      salutation: noText,
      title: '',
      titleSuffix: '',
      firstName: ' Anna ',
      lastName: '',
      street: '',
      postcode: '',
      city: '',
      countryId: noText,
      countryName: noText,
      phone: '',
      fax: '',
      mobile: '0660',
    });
  });

  test('a person and a firm with their choices made', () => {
    const person = new PersonFieldValues();
    const firm = new FirmFieldValues();
    // The first gender stands for any made choice; by its type it may be undefined, hence the
    // optional access below.
    const [gender] = Gender.values;
    person.gender.value = gender;
    person.country.value = JsonCountry.fromJson({ id: 'AT', name: 'Österreich' });
    firm.country.value = JsonCountry.fromJson({ id: 'DE', name: 'Deutschland' });
    firm.email.value = 'a@b.de';
    // Compares the listed keys only; the untouched texts are covered by the test above.
    expect(person.personData(unchosen)).toMatchObject({
      salutationIndex: gender?.index,
      salutation: gender?.name,
      countryId: 'AT',
      countryName: 'Österreich',
    });
    expect(firm.firmData(unchosen)).toMatchObject({
      countryId: 'DE',
      countryName: 'Deutschland',
      email: 'a@b.de',
    });
  });

  test('a firm without country', () => {
    // The eight texts start as the empty text in both runs; only the country's two keys depend on
    // `unchosen`.
    expect(new FirmFieldValues().firmData(unchosen)).toEqual({
      name: '',
      street: '',
      city: '',
      postcode: '',
      countryId: noText,
      countryName: noText,
      phone: '',
      fax: '',
      mobile: '',
      email: '',
    });
  });
});
