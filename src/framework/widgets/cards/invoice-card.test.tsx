/*
 * Checks what an invoice card shows and when its download button works. `invoice` builds the data,
 * `show` renders the card under German texts, and each test changes only the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InvoiceState } from '../../../data/model/enum/invoice-state';
import { JsonInvoice } from '../../../data/model/json/json-invoice';
import { LocalizationScope } from '../../../texts/localization-scope';
import { InvoiceItem } from './invoice-card';
import { Colours } from '../look/colours';

/**
 * In milliseconds, to put due dates one day before or after now.
 */
const day = 24 * 60 * 60 * 1000;

/**
 * The defaults describe an open invoice that is due tomorrow and can be downloaded. `fields` is
 * spread last, so it overrides them.
 */
function invoice(fields: Partial<JsonInvoice>): JsonInvoice {
  return new JsonInvoice({
    id: '1',
    rechnungsnummer: 'R-2021-0042',
    rechnungsdatum: '2021-03-01',
    rechnungsbetrag: 120.5,
    status: InvoiceState.open,
    rechnungfaelligkeit: '',
    expirationDate: new Date(Date.now() + day),
    url: 'https://example.org/r.pdf',
    ...fields,
  });
}

/**
 * Waits for a label to appear before returning, so that callers can query the card synchronously.
 * Returns the download mock for checking.
 */
async function show(item: JsonInvoice, onDownload = jest.fn()) {
  await render(
    <LocalizationScope locale={{ languageCode: 'de' }}>
      <InvoiceItem invoice={item} onDownload={onDownload} />
    </LocalizationScope>,
  );
  await screen.findByText('Rechnungsnummer');
  return onDownload;
}

/**
 * The styles are arrays in which later entries win; flattening gives the value that applies.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

test('an open invoice shows its number, date, amount and state, and downloads on a tap', async () => {
  const onDownload = await show(invoice({}));
  for (const text of ['Datum', 'Betrag inkl. UST.', 'Status', 'R-2021-0042', '01.03.2021']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('EUR 120.50')).toBeTruthy();
  expect(screen.getByText('OFFEN')).toBeTruthy();
  // The press on the text reaches the `Pressable` around it.
  await fireEvent.press(screen.getByText('DOWNLOAD'));
  expect(onDownload).toHaveBeenCalledTimes(1);
  expect(colourOf('invoice-pdf-symbol').borderColor).toBe(Colours.accentRed);
});

// The number is the due date's distance from now. Only an open invoice turns into 'FÄLLIG'; a paid
// one keeps its state although its date has passed.
test.each([
  ['open and past due', InvoiceState.open, -day, 'FÄLLIG'],
  ['paid and past due', InvoiceState.paid, -day, 'BEZAHLT'],
  ['cancelled', InvoiceState.canceled, day, 'STORNIERT'],
])('%s shows %s', async (_name, status, due, shown) => {
  await show(invoice({ status, expirationDate: new Date(Date.now() + due) }));
  expect(screen.getByText(shown)).toBeTruthy();
});

// The amount is rounded to two decimals, so 99.999 carries over to 100.00, and whole numbers keep
// their zeros.
test.each([
  [99.999, 'EUR 100.00'],
  [0, 'EUR 0.00'],
])('the amount %d shows as %s', async (amount, shown) => {
  await show(invoice({ rechnungsbetrag: amount }));
  expect(screen.getByText(shown)).toBeTruthy();
});

test('without an address the button is grey, disabled and does nothing', async () => {
  const onDownload = await show(invoice({ url: '' }));
  await fireEvent.press(screen.getByText('DOWNLOAD'));
  expect(onDownload).not.toHaveBeenCalled();
  expect(screen.getByTestId('invoice-download').props.accessibilityState?.disabled).toBe(true);
  // The disabled background comes after the base style, and the PDF symbol has a lighter grey than
  // the button's text.
  expect(colourOf('invoice-download').backgroundColor).toBe(Colours.outlineGrey);
  expect(colourOf('invoice-pdf-symbol').borderColor).toBe(Colours.lightGrey);
});

// Converting this text throws, and the card falls back to the raw value instead of failing to
// render.
test('a date that is not a wire date is shown as it came', async () => {
  await show(invoice({ rechnungsdatum: 'unbekannt' }));
  expect(screen.getByText('unbekannt')).toBeTruthy();
});
