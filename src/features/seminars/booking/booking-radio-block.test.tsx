/*
 * These tests drive the invoice block through what a user sees, by radio buttons, firm fields and
 * the country dropdown, and then look at the firm data that end up on the booking holder.
 * Rendering, typing and submitting come from the shared test kit, which hands back signal, submit
 * and written. The cases follow the data's path: restoring from a stored form, showing and hiding
 * the firm part, and writing on the booking signal. The last test guards that typing in one block
 * does not re-render the other.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiResponse } from '../../../data/api/api-response';
import {
  choose,
  chosen,
  field,
  inBlock,
  withBlockTests,
  renderBlocks,
  sampleProfile,
  storedForm,
  tap,
  type,
} from './booking-blocks-test-kit';

const logged = withBlockTests();

/**
 * Eight labels, although the block has nine firm fields: the country is a dropdown and is checked
 * through its test id "firm-country" instead.
 */
const firmLabels = [
  'Kanzlei/Firma *',
  'Straße+Hausnummer *',
  'PLZ *',
  'Ort *',
  'Telefon',
  'Fax',
  'Mobil',
  'E-Mail',
];
const radio = () => inBlock('radio');
/**
 * The result follows the order of firmLabels and not the order on screen, so a match proves that
 * the fields are present but says nothing about their layout. The query variant gives null for an
 * absent field where a get would throw.
 */
const firmFieldsShown = () => firmLabels.filter((l) => radio().queryByLabelText(l) !== null);
/**
 * Gives the checked label of each radio group on screen, so with both groups shown the result has
 * two entries, the receiver before the list choice. It throws when the block shows no radio button
 * at all.
 */
const selected = () =>
  radio()
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked === true)
    .map((r) => r.props.accessibilityLabel ?? r.props['aria-label']);

/** The firm values of the sample profile, as the firm data carry them. */
const heldFirm = {
  name: 'Muster & Partner Rechtsanwälte',
  street: 'Anichstraße 3',
  postcode: '6020',
  city: 'Innsbruck',
  countryId: 'AT',
  countryName: 'Österreich',
  phone: '+43 512 555 00',
  fax: '+43 512 555 09',
  mobile: '+43 660 555 0900',
  email: 'kanzlei@muster-partner.example',
};

describe('restore', () => {
  test('without a stored form: private, listed, no firm fields', async () => {
    const { signal, written } = await renderBlocks({ stored: undefined });
    expect(selected()).toEqual(['Privat', 'Ja']);
    expect(firmFieldsShown()).toEqual([]);
    await signal();
    // Index 1 is the private receiver, so the firm fields are hidden and the firm comes from the
    // profile although nothing was stored or typed.
    expect(written().firm).toMatchObject({
      ...heldFirm,
      invoiceReceiverIndex: 1,
      showInPartListIndex: 0,
      showInPartList: true,
    });
  });

  test('a stored firm receiver shows the stored firm and, once loaded, its country', async () => {
    await renderBlocks({
      stored: storedForm({
        invoiceReceiverIndex: 0,
        partListIndex: 1,
        firmCountryId: 'DE',
        firmMobile: '+43 660 555 0900',
      }),
    });
    // The stored indexes pick the choices: receiver 0 is the firm and list choice 1 is "Nein".
    expect(selected()).toEqual(['Kanzlei/Firma', 'Nein']);
    expect(firmFieldsShown()).toEqual(firmLabels);
    expect(radio().getByLabelText('Kanzlei/Firma *').props.value).toBe(
      'Muster & Partner Rechtsanwälte',
    );
    expect(radio().getByLabelText('Mobil').props.value).toBe('+43 660 555 0900');
    // The country needs the awaited find, because it is set after the country list has resolved,
    // while the texts above are filled when the form is made.
    expect(await radio().findByText('Deutschland')).toBeTruthy();
    expect(logged().includes('build firm country')).toBe(true);
  });

  test('a stored firm country that the list lacks stays unchosen and must be picked', async () => {
    const { submit, written } = await renderBlocks({
      stored: storedForm({ invoiceReceiverIndex: 0, firmCountryId: 'XX' }),
    });
    // Lets the pending country load settle, so the empty choice below is the result of the failed
    // match and not the state before it.
    await act(async () => {});
    expect(chosen('firm-country')).toBe('');
    await submit();
    expect(radio().getByText('Bitte wähle Sie ein Land aus!')).toBeTruthy();
    // Undefined means that the signal never reached the block, since firmData returns an object in
    // every case; the missing country held the submit back.
    expect(written().firm).toBeUndefined();
    await choose('firm-country', 'Deutschland');
    expect(radio().queryByText('Bitte wähle Sie ein Land aus!')).toBeNull();
    await submit();
    expect(written().firm).toMatchObject({ countryId: 'DE', countryName: 'Deutschland' });
  });

  test('a country list that fails is logged; the firm country stays unchosen', async () => {
    await renderBlocks({
      stored: storedForm({ invoiceReceiverIndex: 0 }),
      http: { loadCountries: () => Promise.reject(new ApiResponse('503', 'Wartung')) },
    });
    await act(async () => {});
    // The provider has already logged the rejection and ended the stream empty; this second entry
    // comes from the block, where firstValueFrom rejects because no list arrived.
    expect(logged()).toContain('[BookingRadioBlock.initBookingData] catchError error:');
    expect(chosen('firm-country')).toBe('');
  });
});

test('the firm receiver shows the nine firm fields; private hides them and keeps their texts', async () => {
  const { holder } = await renderBlocks({ stored: storedForm() });
  await tap('Kanzlei/Firma');
  expect(firmFieldsShown()).toEqual(firmLabels);
  expect(screen.getByTestId('firm-country')).toBeTruthy();
  expect(holder.personAddressMandatory).toBe(false);
  await type('Fax', '+43 512 555 77', 'radio');
  await tap('Privat');
  expect(firmFieldsShown()).toEqual([]);
  expect(holder.personAddressMandatory).toBe(true);
  await tap('Kanzlei/Firma');
  // The fax survives because the texts live in BookingRadioForm, which outlasts the hidden fields.
  expect(radio().getByLabelText('Fax').props.value).toBe('+43 512 555 77');
});

describe('what the block writes', () => {
  test('the firm part as typed while shown, with receiver and list choice', async () => {
    const { submit, written } = await renderBlocks({ stored: storedForm({ firmCountryId: 'DE' }) });
    await tap('Kanzlei/Firma');
    await type('Kanzlei/Firma *', ' Neu & Partner ');
    await tap('Nein');
    await submit();
    // The blanks around the name show that the text is written as typed, untrimmed. The empty
    // phone, fax, mobile and email show that fields on screen win over the profile even when they
    // hold nothing.
    expect(written().firm).toEqual({
      ...heldFirm,
      name: ' Neu & Partner ',
      countryId: 'DE',
      countryName: 'Deutschland',
      phone: '',
      fax: '',
      mobile: '',
      email: '',
      invoiceReceiverIndex: 0,
      invoiceReceiver: 'Kanzlei',
      showInPartListIndex: 1,
      showInPartList: false,
    });
  });

  test('a firm typed and then hidden by "Privat" is not written: the firm is the profile\'s', async () => {
    const { submit, written } = await renderBlocks({ stored: storedForm() });
    await tap('Kanzlei/Firma');
    await type('Kanzlei/Firma *', 'Halb getippt');
    // An emptied mandatory street would be invalid while shown; once hidden it must not hold back
    // the submit below.
    await type('Straße+Hausnummer *', '', 'radio');
    await tap('Privat');
    await submit();
    expect(written().firm).toEqual({
      ...heldFirm,
      invoiceReceiverIndex: 1,
      invoiceReceiver: 'Privat',
      showInPartListIndex: 0,
      showInPartList: true,
    });
  });

  test('a VIP sees no invoice part; the restored receiver and the held firm are written', async () => {
    const { submit, written } = await renderBlocks({
      profile: sampleProfile({ vip: true }),
      stored: storedForm({ invoiceReceiverIndex: 0, firm: 'Alt im Formular' }),
    });
    expect(radio().queryByText('RECHNUNGSEMPFÄNGER')).toBeNull();
    expect(firmFieldsShown()).toEqual([]);
    await submit();
    // For a VIP firmShown is false even with a firm receiver, so "Alt im Formular" is passed over
    // for the profile's firm while the receiver itself stays "Kanzlei".
    expect(written().firm).toMatchObject({ ...heldFirm, invoiceReceiver: 'Kanzlei' });
  });

  test('without the participant-list question the restored choice is still written', async () => {
    const { submit, written } = await renderBlocks({
      showInPartList: false,
      stored: storedForm({ partListIndex: 1 }),
    });
    expect(radio().queryByText('IN DER TEILNEHMERLISTE ANZEIGEN')).toBeNull();
    await submit();
    expect(written().firm).toMatchObject({ showInPartListIndex: 1, showInPartList: false });
  });
});

test("typing in a field re-renders only that field's block", async () => {
  const { renders } = await renderBlocks({ stored: storedForm({ invoiceReceiverIndex: 0 }) });
  // The restored country re-renders the firm address, so it has to settle before the counts are
  // taken.
  await act(async () => {});
  // A copy is needed because the same counter object is read again after typing.
  const before = { ...renders };
  await type('Titel', 'Dr.');
  await type('Anmerkung', 'Bitte vegetarisch');
  expect(renders.radio).toBe(before.radio);
  expect(renders.person).toBeGreaterThan(before.person);
  const middle = { ...renders };
  await type('Kanzlei/Firma *', 'Neu & Partner');
  expect(renders.person).toBe(middle.person);
  expect(renders.radio).toBeGreaterThan(middle.radio);
  expect(field('Titel').props.value).toBe('Dr.');
});
