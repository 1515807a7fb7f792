/*
 * Renders the address fields inside a test form and checks two things: which labels and error
 * texts appear for a given set of looks, and where the focus goes when the city is submitted. A
 * shared helper builds the fields with fixed values and adds a phone input outside them as the
 * possible next stop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { JsonCountry } from '../../data/model/json/json-country';
import { ValueNotifier } from '../state/value-notifier';
import { S } from '../../texts/s';
import { AddressFields, type AddressLooks } from './address-fields';
import { requiredChoiceRule, requiredTextRule } from './field-rules';
import { focusRefs } from './focus-refs';
import { FormController } from './form-scope';
import { InTestForm } from '../../testing/form-test-kit';

afterEach(() => jest.restoreAllMocks());

/**
 * The first three name inputs within the address; phone belongs to the separate input rendered
 * after it.
 */
const refNames = ['street', 'postcode', 'city', 'phone'] as const;

/**
 * A function of the texts, so that each table row can build its labels from them; undefined leaves
 * the fields with their plain labels and no rules.
 */
type Looks = (s: S) => AddressLooks | undefined;
const s = new S();

/** The fields with an empty street, the postcode "12", an empty city and no country. */
function address(form: FormController, looks: Looks, withAfterCity: boolean) {
  // The postcode "12" is filled but short: it passes a rule that only requires text and fails one
  // that wants four characters. That is why the last row expects no error for the postcode.
  const values = {
    street: new ValueNotifier(''),
    postcode: new ValueNotifier('12'),
    city: new ValueNotifier(''),
    country: new ValueNotifier<JsonCountry | undefined>(undefined),
  };
  const refs = focusRefs(refNames);
  return (
    <InTestForm form={form}>
      <AddressFields
        values={values}
        looks={looks(s)}
        countries={() => Promise.resolve([])}
        refs={refs}
        afterCity={withAfterCity ? refs.phone : undefined}
        countryTestID="country"
      />
      <TextInput ref={refs.phone} aria-label="Telefon" />
    </InTestForm>
  );
}

const tooShort = 'Mindestens 4 Ziffern!';

// The registration and the firms leave every field free; the profile asks for the postcode;
// the booking asks for all four while its address is mandatory.
describe.each<[string, Looks, string[], string[]]>([
  ['no looks', () => undefined, ['Straße+Hausnummer', 'PLZ', 'Ort'], []],
  [
    'the postcode alone',
    (s) => ({
      postcode: { label: s.zipMandatory, rule: (t = '') => (t.length >= 4 ? undefined : tooShort) },
    }),
    ['Straße+Hausnummer', 'PLZ *', 'Ort'],
    [tooShort],
  ],
  [
    'every field checked',
    (s) => ({
      street: { label: s.streetAndNrMandatory, rule: requiredTextRule('Straße fehlt') },
      postcode: { label: s.zipMandatory, rule: requiredTextRule('PLZ fehlt') },
      city: { label: s.locationMandatory, rule: requiredTextRule('Ort fehlt') },
      country: { label: s.countryMandatory, rule: requiredChoiceRule('Land fehlt') },
    }),
    ['Straße+Hausnummer *', 'PLZ *', 'Ort *'],
    ['Straße fehlt', 'Ort fehlt', 'Land fehlt'],
  ],
])('%s', (_case, looks, labels, errors) => {
  test('labels the fields, and a submit of "", "12", "" and no country shows its rules only', async () => {
    const form = new FormController();
    await render(address(form, looks, true));
    // Waits for each label, as the country list comes from a promise.
    for (const label of labels) expect(await screen.findByLabelText(label)).toBeTruthy();
    let passed = true;
    // Validation makes the fields show their errors, so it runs inside act; the result is carried
    // out through the outer variable.
    await act(async () => {
      passed = form.validate();
    });
    expect(passed).toBe(errors.length === 0);
    // Exactly one match, so an error shown twice would fail as well.
    for (const error of errors) expect(screen.getAllByText(error)).toHaveLength(1);
  });
});

test.each([
  ['hands the focus on to the field given after the city', true, 'Telefon'],
  ['closes the keyboard at the city without a field after it', false, undefined],
])('the city %s', async (_case, withAfterCity, reached) => {
  await render(address(new FormController(), () => undefined, withAfterCity));
  const city = await screen.findByLabelText('Ort');
  // The preset's native methods share one mock of focus that restoring leaves: earlier calls go.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  focus.mockClear();
  await fireEvent(city, 'submitEditing');
  // The mock records the object that focus was called on, and its label tells which input was
  // reached. Without a call this is undefined, which is what the second row expects.
  const target = focus.mock.contexts[0] as { props: Record<string, unknown> } | undefined;
  expect(target?.props['aria-label']).toBe(reached);
});
