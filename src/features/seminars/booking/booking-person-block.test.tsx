/*
 * Drives the person part of the booking form as a user would: a test renders the blocks from a
 * stored form or from none, finds fields by label, types, chooses and taps, then submits. The
 * outcome is read in two places, the error texts on screen and the person data that reached the
 * holder through written(). A submit that breaks a rule leaves that data undefined, so both sides
 * of a refusal can be checked. Country and group arrive asynchronously, which is why many tests
 * first wait for a country or group name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { ApiResponse } from '../../../data/api/api-response';
import {
  choose,
  chosen,
  field,
  inBlock,
  withBlockTests,
  renderBlocks,
  storedForm,
  tap,
  type,
} from './booking-blocks-test-kit';

const logged = withBlockTests();

const errorTexts = {
  gender: 'Bitte wählen Sie eine Anrede aus!',
  group: 'Bitte wählen Sie eine Berufsgruppe aus!',
  name: 'Der Name muss mindestens 3 Zeichen lang sein!',
  street: 'Bitte geben Sie eine Straße ein!',
  zip: 'Bitte geben Sie eine Postleitzahl ein!',
  place: 'Bitte geben Sie einen Ort ein!',
  country: 'Bitte wähle Sie ein Land aus!',
  phone: 'Bitte geben Sie eine gültige Telefonnummer ein!',
  email: 'Bitte geben Sie eine gültige E-Mail-Adresse ein!',
};
/**
 * Counts matches with the query variant, which returns an empty array instead of throwing, so that
 * an absent error can be asserted as 0.
 */
const shown = (text: string) => screen.queryAllByText(text).length;

describe('restore from the stored form', () => {
  test('texts at once, then the country and after it the group from their lists', async () => {
    const { http } = await renderBlocks({
      stored: storedForm({
        salutationIndex: 1,
        title: 'Mag.',
        postNominalTitle: 'MBA',
        countryId: 'DE',
        professionalGroupId: '8',
        professionalGroupText: 'Notar',
        furtherEmails: ['sekretariat@muster.example'],
        remark: 'Bitte vegetarisch',
      }),
    });
    expect(field('Titel').props.value).toBe('Mag.');
    expect(field('Nachgestellter Titel').props.value).toBe('MBA');
    expect(field('Straße+Hausnummer *').props.value).toBe('Maria-Theresien-Straße 7');
    expect(field('Anmerkung').props.value).toBe('Bitte vegetarisch');
    // The counter under the remark shows the restored length against the field's limit: "Bitte
    // vegetarisch" has 17 characters, the maximum is 500.
    expect(screen.getByText('17/500')).toBeTruthy();
    expect(screen.getByText('sekretariat@muster.example')).toBeTruthy();
    // The salutation needs no list: index 1 is resolved in the form's constructor, so it is there
    // without waiting.
    expect(chosen('person-gender')).toBe('Frau');
    expect(await screen.findByText('Deutschland')).toBeTruthy();
    // The free-text field is rendered only once group "8" has been restored, so waiting for its
    // label also waits for the second list.
    expect(await screen.findByLabelText('Berufsgruppe *')).toBeTruthy();
    expect(chosen('person-group')).toBe('Sonstige Berufsgruppe');
    expect(field('Berufsgruppe *').props.value).toBe('Notar');
    // Jest numbers the calls of all mocks with one running counter, so the first call of each
    // loader can be compared across the two mocks.
    const order = [http.loadCountries, http.loadProfessionalGroups].map(
      (load) => (load as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(order[0]).toBeLessThan(order[1]!);
  });

  test('without a stored form nothing is filled, and a submit asks for every mandatory field', async () => {
    const { submit, written } = await renderBlocks({ stored: undefined });
    expect(field('Vorname *').props.value).toBe('');
    await submit();
    // The name error is expected twice because the empty first name and the empty last name fail
    // the same rule. The group error comes once, from the dropdown alone, since the free-text
    // field is not rendered without group "8".
    expect(
      [
        errorTexts.group,
        errorTexts.gender,
        errorTexts.name,
        errorTexts.street,
        errorTexts.zip,
        errorTexts.place,
        errorTexts.country,
        errorTexts.phone,
      ].map(shown),
    ).toEqual([1, 1, 2, 1, 1, 1, 1, 1]);
    expect(written().person).toBeUndefined();
  });

  test('a country list that fails is logged; the texts stay filled and no group is chosen', async () => {
    // The holder logs the failure and ends the stream without a value. The restore waits for a
    // first value and therefore rejects, which is why the block logs a second message of its own.
    await renderBlocks({
      stored: storedForm(),
      http: { loadCountries: () => Promise.reject(new ApiResponse('503', 'Wartung')) },
    });
    // An empty act lets the pending promises settle, so that the rejected restore has reached its
    // log call before the lines are read.
    await act(async () => {});
    expect(logged()).toContain('[BookingPersonBlock.initBookingData] catchError error:');
    expect(logged()).toContain('[BookingProvider.loadCountries] catchError error:');
    expect(field('Ort *').props.value).toBe('Innsbruck');
    // The group stays empty although its own list is not at fault: it is requested only after the
    // country has been set.
    expect([chosen('person-country'), chosen('person-group')]).toEqual(['', '']);
  });

  test('a salutation stored as none stays empty and the submit asks for it', async () => {
    // Index -1 matches no salutation, so the dropdown starts without a choice, just as it does
    // without a stored form.
    const { submit } = await renderBlocks({ stored: storedForm({ salutationIndex: -1 }) });
    expect(chosen('person-gender')).toBe('');
    await submit();
    expect(shown(errorTexts.gender)).toBe(1);
  });
});

test('the names are read-only, and a profile name under 3 characters blocks the form', async () => {
  // "O " has two characters, one below the minimum. Read-only does not exempt the field from its
  // rule, and "Max" with exactly three passes, hence one error and not two.
  const { submit, written } = await renderBlocks({ stored: storedForm({ lastName: 'O ' }) });
  await screen.findByText('Österreich');
  expect(field('Vorname *').props.editable).toBe(false);
  expect(field('Nachname *').props.editable).toBe(false);
  await submit();
  expect(shown(errorTexts.name)).toBe(1);
  expect(written().person).toBeUndefined();
});

test('the free-text profession shows for group "8" only, and a hidden text is still written', async () => {
  const { submit, written } = await renderBlocks({ stored: storedForm() });
  expect(await screen.findByText('Rechtsanwältin/Rechtsanwalt')).toBeTruthy();
  expect(screen.queryByLabelText('Berufsgruppe *')).toBeNull();
  await choose('person-group', 'Sonstige Berufsgruppe');
  // "No" is too short for the free-text rule, which shares its message with the dropdown. The
  // dropdown has a valid choice at this point, so the single match comes from the text field.
  await type('Berufsgruppe *', 'No');
  await submit();
  expect(shown(errorTexts.group)).toBe(1);
  await type('Berufsgruppe *', 'Notar');
  // Changing the group removes the field from the screen but not its value from the form, so
  // "Notar" is written together with "RA".
  await choose('person-group', 'Rechtsanwältin/Rechtsanwalt');
  expect(screen.queryByLabelText('Berufsgruppe *')).toBeNull();
  await submit();
  expect(written().person).toMatchObject({
    professionalGroupId: 'RA',
    professionalGroupText: 'Notar',
  });
});

describe('the address follows the invoice receiver', () => {
  // Reads the mandatory state off the labels: a field found under its asterisk label is reported
  // with the asterisk, otherwise without. The search is limited to the person block so that equal
  // labels elsewhere do not count.
  const labels = () => {
    const person = inBlock('person');
    return ['Straße+Hausnummer', 'PLZ', 'Ort'].map((l) =>
      person.queryByLabelText(`${l} *`) === null ? l : `${l} *`,
    );
  };

  test('mandatory at first even for a restored firm; the firm frees it, the person binds it again', async () => {
    // Receiver index 0 is the firm, yet the empty street is still refused below: restoring the
    // receiver does not change the address rule, only a tap on the choice does.
    const { submit, written } = await renderBlocks({
      stored: storedForm({ street: '', invoiceReceiverIndex: 0 }),
    });
    await screen.findAllByText('Österreich');
    expect(labels()).toEqual(['Straße+Hausnummer *', 'PLZ *', 'Ort *']);
    await submit();
    expect(shown(errorTexts.street)).toBe(1);

    await tap('Kanzlei/Firma');
    expect(labels()).toEqual(['Straße+Hausnummer', 'PLZ', 'Ort']);
    await submit();
    expect(shown(errorTexts.street)).toBe(0);
    // Once the firm receives the invoice, the empty street passes and is written as an empty
    // string.
    expect(written().person?.street).toBe('');

    await tap('Privat');
    expect(labels()).toEqual(['Straße+Hausnummer *', 'PLZ *', 'Ort *']);
    await submit();
    expect(shown(errorTexts.street)).toBe(1);
  });
});

describe('further e-mail addresses', () => {
  const input = 'weitere E-Mail';
  const plus = () => fireEvent.press(screen.getByRole('button', { name: 'E-Mail hinzufügen' }));

  test('a valid address becomes a chip each time; an invalid one stays in the input', async () => {
    const { submit, written } = await renderBlocks({ stored: storedForm() });
    await type(input, 'eva@kanzlei.example');
    await plus();
    // Adds the same address again, this time with the keyboard action. Duplicates are kept, so two
    // chips are expected.
    await type(input, 'eva@kanzlei.example');
    await fireEvent(field(input), 'submitEditing');
    expect(screen.getAllByText('eva@kanzlei.example')).toHaveLength(2);
    expect(field(input).props.value).toBe('');
    expect(logged()).toContain('add Email: [eva@kanzlei.example, eva@kanzlei.example]');

    // Both remove buttons carry the same name. Removal takes out the first equal entry only, so
    // pressing one of them leaves one chip.
    await fireEvent.press(
      screen.getAllByRole('button', { name: 'eva@kanzlei.example entfernen' })[0]!,
    );
    expect(screen.getAllByText('eva@kanzlei.example')).toHaveLength(1);

    // An address without a top-level domain is not accepted. It stays in the input for correction,
    // and while it is there it also blocks the submit.
    await type(input, 'eva@kanzlei');
    await plus();
    expect(field(input).props.value).toBe('eva@kanzlei');
    await submit();
    expect(shown(errorTexts.email)).toBe(1);
    expect(written().person).toBeUndefined();
  });

  test('a valid address typed but not added goes with each booking once; the chips stay', async () => {
    const { submit, written } = await renderBlocks({
      stored: storedForm({ furtherEmails: ['sekretariat@muster.example'] }),
    });
    await type(input, 'eva@kanzlei.example');
    // Submitting twice shows that the first booking did not add the typed address to the list; if
    // it had, the second would carry it twice and written() would hold three entries.
    await submit();
    await submit();
    expect(written().person?.furtherEmails).toEqual([
      'sekretariat@muster.example',
      'eva@kanzlei.example',
    ]);
    expect(screen.queryByText('eva@kanzlei.example')).toBeNull();
    expect(field(input).props.value).toBe('eva@kanzlei.example');
  });
});

test('the written person data are the fields as typed, untrimmed, with the choices', async () => {
  const { submit, written } = await renderBlocks({ stored: storedForm({ countryId: 'DE' }) });
  // The country is set only when its list arrives; an earlier submit would be refused for the
  // missing choice.
  await screen.findByText('Deutschland');
  await type('Straße+Hausnummer *', ' Anichstraße 3 ');
  await type('Fax', '+43 512 555 09');
  await type('Anmerkung', 'Zeile 1\nZeile 2');
  await submit();
  expect(written().person).toEqual({
    salutationIndex: 0,
    salutation: 'Herr',
    title: '',
    titleSuffix: '',
    firstName: 'Max',
    lastName: 'Muster',
    street: ' Anichstraße 3 ',
    postcode: '6020',
    city: 'Innsbruck',
    countryId: 'DE',
    countryName: 'Deutschland',
    phone: '+43 512 555 01',
    fax: '+43 512 555 09',
    mobile: '',
    professionalGroupId: 'RA',
    professionalGroupText: '',
    furtherEmails: [],
    remark: 'Zeile 1\nZeile 2',
  });
});

test('the keyboard action moves along the fields, skipping the names; the place closes it', async () => {
  await renderBlocks({ stored: storedForm() });
  // The spy sits on the prototype, so it catches focus calls of every text input, and the real
  // focus method still runs.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  // Pairs of a field and the one its keyboard action should focus. An undefined target means that
  // no input is focused, as after the place.
  const moves: [string, string | undefined][] = [
    ['Titel', 'Nachgestellter Titel'],
    ['Nachgestellter Titel', 'Straße+Hausnummer *'],
    ['Straße+Hausnummer *', 'PLZ *'],
    ['PLZ *', 'Ort *'],
    ['Ort *', undefined],
    ['Telefon *', 'Fax'],
    ['Fax', 'Mobil'],
    ['Mobil', 'weitere E-Mail'],
  ];
  const reached = [];
  for (const [from] of moves) {
    // Cleared for each move, so that the first recorded context belongs to this field's action and
    // not to an earlier one.
    focus.mockClear();
    await fireEvent(field(from), 'submitEditing');
    // Jest records the "this" of each call, here the input that received the focus; its aria-label
    // identifies it.
    const target = focus.mock.contexts[0] as { props: Record<string, unknown> } | undefined;
    reached.push([from, target?.props['aria-label']]);
    // "submit" keeps the keyboard open while the focus moves on, whereas "blurAndSubmit" closes it
    // where the chain ends.
    expect(field(from).props.submitBehavior).toBe(
      target === undefined ? 'blurAndSubmit' : 'submit',
    );
  }
  expect(reached).toEqual(moves);
});
