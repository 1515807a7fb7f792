/*
 * Renders PersonNameFields in a test form and checks it from three sides for each table row: which
 * names can be edited, which errors a validation shows, and where the keyboard's action moves the
 * focus. A row supplies the salutation's label and rule, the read-only flag, the expected error
 * texts and pairs of from and to labels. The case first validates, then submits the listed fields
 * one by one and compares the labels that received focus with the pairs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { Gender } from '../../data/model/enum/gender';
import { ValueNotifier } from '../state/value-notifier';
import type { FieldLook } from './field-look';
import { requiredChoiceRule, type FieldRule } from './field-rules';
import { focusRefs } from './focus-refs';
import { FormController } from './form-scope';
import { InTestForm } from '../../testing/form-test-kit';
import { PersonNameFields } from './person-name-fields';

afterEach(() => jest.restoreAllMocks());

/**
 * The street is no name field: it names the plain input after the block, so that leaving the last
 * name has a visible target.
 */
const refNames = ['title', 'titleSuffix', 'firstName', 'lastName', 'street'] as const;
/**
 * A missing text counts as empty and fails: "Al" has 2 characters and gets the message, "Huber"
 * has 5 and passes.
 */
const shortName: FieldRule<string> = (text = '') => (text.length >= 3 ? undefined : 'Name zu kurz');

/** No salutation, the first name "Al" and the last name "Huber". */
function names(form: FormController, gender: FieldLook<Gender>, namesReadOnly: boolean) {
  const values = {
    gender: new ValueNotifier<Gender | undefined>(undefined),
    title: new ValueNotifier(''),
    titleSuffix: new ValueNotifier(''),
    firstName: new ValueNotifier('Al'),
    lastName: new ValueNotifier('Huber'),
  };
  // Built once per case, because this is a plain function and not a component; a re-render inside
  // the form keeps these refs and notifiers.
  const refs = focusRefs(refNames);
  return (
    <InTestForm form={form}>
      <PersonNameFields
        values={values}
        gender={gender}
        genderTestID="gender"
        nameRule={shortName}
        namesReadOnly={namesReadOnly}
        refs={refs}
        afterLast={refs.street}
      />
      <TextInput ref={refs.street} aria-label="Straße" />
    </InTestForm>
  );
}

// The profile (salutation free, names edited), the registration (salutation asked for) and
// the booking (salutation asked for, the profile's names shown but not edited).
test.each<[string, FieldLook<Gender>, boolean, string[], [string, string | undefined][]]>([
  [
    'salutation free, names edited',
    { label: 'Anrede' },
    false,
    ['Name zu kurz'],
    [
      ['Titel', 'Nachgestellter Titel'],
      ['Nachgestellter Titel', 'Vorname *'],
      ['Vorname *', 'Nachname *'],
      ['Nachname *', 'Straße'],
    ],
  ],
  [
    'salutation asked for, names edited',
    { label: 'Anrede *', rule: requiredChoiceRule('Anrede fehlt') },
    false,
    ['Anrede fehlt', 'Name zu kurz'],
    [
      ['Titel', 'Nachgestellter Titel'],
      ['Vorname *', 'Nachname *'],
    ],
  ],
  [
    'salutation asked for, names read-only',
    { label: 'Anrede *', rule: requiredChoiceRule('Anrede fehlt') },
    true,
    ['Anrede fehlt', 'Name zu kurz'],
    [
      ['Titel', 'Nachgestellter Titel'],
      ['Nachgestellter Titel', 'Straße'],
    ],
  ],
])('%s', async (_case, gender, namesReadOnly, errors, moves) => {
  const form = new FormController();
  await render(names(form, gender, namesReadOnly));
  expect(await screen.findByText(gender.label)).toBeTruthy();
  for (const label of ['Vorname *', 'Nachname *']) {
    expect(screen.getByLabelText(label).props.editable).toBe(!namesReadOnly);
  }
  let passed = true;
  // Validating sets the error state of the fields, so act lets the new texts render before they
  // are queried.
  await act(async () => {
    passed = form.validate();
  });
  // A read-only name is still checked: the booking sends the profile's names as they stand.
  expect(passed).toBe(false);
  // Compared in screen order, so the salutation's error must come before the name's, and the valid
  // last name must add no second "Name zu kurz".
  expect(screen.queryAllByText(/fehlt|zu kurz/).map((t) => t.props.children)).toEqual(errors);

  // The preset's native methods share one mock of focus that restoring leaves: earlier calls go.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const reached = [];
  for (const [from] of moves) {
    focus.mockClear();
    await fireEvent(screen.getByLabelText(from), 'submitEditing');
    // The context of the first focus call is the input it was called on; it is undefined when
    // nothing was focused.
    const target = focus.mock.contexts[0] as { props: Record<string, unknown> } | undefined;
    reached.push([from, target?.props['aria-label']]);
  }
  expect(reached).toEqual(moves);
});
