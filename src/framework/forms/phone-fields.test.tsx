/*
 * Renders PhoneFields in a test form with one row per way the forms use the numbers, and checks
 * the presence of the mobile field, the error texts after a validation and the path of the
 * keyboard's action. The flags of a row choose the phone's rule, the mobile's rule and the field
 * that follows. An expected target of undefined means that submitting there must focus nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { ValueNotifier } from '../state/value-notifier';
import type { FieldRule } from './field-rules';
import { focusRefs } from './focus-refs';
import { FormController } from './form-scope';
import { InTestForm } from '../../testing/form-test-kit';
import { PhoneFields } from './phone-fields';

/**
 * The e-mail stands for the input after the block and is rendered by the test itself.
 */
const refNames = ['phone', 'fax', 'mobile', 'email'] as const;
/**
 * An empty or missing text passes, since the pattern also matches no digits at all; "x" and "y"
 * fail with the given message.
 */
const digitsOnly =
  (error: string): FieldRule<string> =>
  (text = '') =>
    /^\d*$/.test(text) ? undefined : error;

/** The fields with an empty phone and a fax and mobile that break their rules. */
function numbers(
  form: FormController,
  phoneRule: FieldRule<string> | undefined,
  withMobile: boolean,
  withAfterLast: boolean,
) {
  // The empty phone breaks only the mandatory rule, while fax and mobile hold letters, so each
  // rule in use has a text of its own to show.
  const values = {
    phone: new ValueNotifier(''),
    fax: new ValueNotifier('x'),
    mobile: new ValueNotifier('y'),
  };
  const refs = focusRefs(refNames);
  return (
    <InTestForm form={form}>
      <PhoneFields
        values={values}
        phone={{ label: phoneRule === undefined ? 'Telefon' : 'Telefon *', rule: phoneRule }}
        fax={digitsOnly('Fax falsch')}
        mobile={withMobile ? digitsOnly('Mobil falsch') : undefined}
        refs={refs}
        afterLast={withAfterLast ? refs.email : undefined}
      />
      <TextInput ref={refs.email} aria-label="E-Mail" />
    </InTestForm>
  );
}

// The person's numbers of the booking and the forms (mobile, phone mandatory in places), the
// registration's firm (no mobile, keyboard closes at the fax), the firms that go on to e-mail.
test.each<[string, boolean, boolean, boolean, string[], [string, string | undefined][]]>([
  [
    'phone mandatory, with mobile, on to the e-mail',
    true,
    true,
    true,
    ['Telefonnummer fehlt', 'Fax falsch', 'Mobil falsch'],
    [
      ['Telefon *', 'Fax'],
      ['Fax', 'Mobil'],
      ['Mobil', 'E-Mail'],
    ],
  ],
  [
    'phone free, with mobile, the keyboard closes at the mobile',
    false,
    true,
    false,
    ['Fax falsch', 'Mobil falsch'],
    [
      ['Telefon', 'Fax'],
      ['Fax', 'Mobil'],
      ['Mobil', undefined],
    ],
  ],
  [
    'phone free, no mobile, the fax goes on to the e-mail',
    false,
    false,
    true,
    ['Fax falsch'],
    [
      ['Telefon', 'Fax'],
      ['Fax', 'E-Mail'],
    ],
  ],
])('%s', async (_case, phoneMandatory, withMobile, withAfterLast, errors, moves) => {
  const form = new FormController();
  // Only emptiness fails here; the format of the number plays no part in these cases.
  const phoneRule: FieldRule<string> = (text) => (text ? undefined : 'Telefonnummer fehlt');
  await render(numbers(form, phoneMandatory ? phoneRule : undefined, withMobile, withAfterLast));
  await screen.findByLabelText('Fax');
  // The query gives null for an absent field, and expect.anything() matches whatever is neither
  // null nor undefined, so one line covers both kinds of row.
  expect(screen.queryByLabelText('Mobil')).toEqual(withMobile ? expect.anything() : null);
  await act(async () => {
    form.validate();
  });
  // The order counts as well: phone, then fax, then mobile.
  expect(screen.queryAllByText(/falsch|fehlt/).map((t) => t.props.children)).toEqual(errors);

  // The preset's native methods share one mock of focus that restoring leaves: earlier calls go.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const reached = [];
  for (const [from] of moves) {
    focus.mockClear();
    await fireEvent(screen.getByLabelText(from), 'submitEditing');
    const target = focus.mock.contexts[0] as { props: Record<string, unknown> } | undefined;
    // Without a focus call the target is undefined, and the pair becomes, for example, "Mobil"
    // with undefined, which is how a row states that the keyboard closes.
    reached.push([from, target?.props['aria-label']]);
  }
  expect(reached).toEqual(moves);
});
