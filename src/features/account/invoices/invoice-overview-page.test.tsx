/*
 * Renders the invoice page with a replaced load call and checks what the user sees and what leaves
 * the page: the cards, the opened PDF route, the dialled number, the toasts and the log. Each test
 * hands `openPage` the answer of the load, then inspects the screen or the returned harness.
 * Toasts and launched addresses are caught by fakes that are set up afresh for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BuildSettings } from '../../../config/build-settings';
import { ApiResponse } from '../../../data/api/api-response';
import { JsonInvoice } from '../../../data/model/json/json-invoice';
import { Repositories } from '../../../data/repositories';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { UrlLaunchers } from '../../../framework/utils/url-launcher';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { PdfArguments } from '../../../shell/router';
import { S } from '../../../texts/s';
import {
  invoiceWire,
  renderPage,
  seminarOf,
  type DetailsHarness,
} from '../../../testing/details-test-kit';
import { InvoiceOverviewPage } from './invoice-overview-page';

/**
 * A function rather than a constant, so the current texts are read when a test asks for them, not
 * when the module loads.
 */
const texts = () => S.current!;
/**
 * The given fields are spread last and so win over the sample invoice; `{ url: '' }` gives an
 * invoice without a document.
 */
const invoice = (fields: Record<string, string | number> = {}) =>
  JsonInvoice.fromJson({ ...invoiceWire, ...fields });

let toasts: string[];
let launcher: FakeUrlLauncher;
// Toasts are recorded instead of shown, and the launcher notes what it is asked to open, so no
// test dials.
beforeEach(() => {
  toasts = [];
  jest.spyOn(ToastUtils, 'showError').mockImplementation((text) => void toasts.push(text));
  launcher = new FakeUrlLauncher();
  UrlLaunchers.provide(launcher);
});
afterEach(() => {
  // The launcher is shared by the whole program, so it is taken back here; otherwise the fake
  // would stay in place after the test.
  UrlLaunchers.provide(undefined);
  jest.restoreAllMocks();
});

async function openPage(
  answer: () => Promise<JsonInvoice[]>,
  seminarId?: string,
): Promise<{ harness: DetailsHarness; load: jest.SpyInstance }> {
  // The load has to be replaced before the page is rendered, or the page could call the real one
  // on opening.
  const load = jest
    .spyOn(Repositories.instance.repositoryHttp, 'loadInvoices')
    .mockImplementation(answer);
  // Only undefined means no seminar: an empty id still builds a seminar, and the table below
  // expects it to be passed on as `''`.
  const seminar = seminarId === undefined ? undefined : seminarOf({ id: seminarId });
  const harness = await renderPage(() => <InvoiceOverviewPage seminar={seminar} />, {
    loggedIn: true,
  });
  // Lets the pending promises settle, so that callers see the page after its load has ended.
  await act(async () => {});
  return { harness, load };
}

test.each([
  ['from the side menu', undefined, []],
  ['for a seminar', 'S1003', [{ seminarId: 'S1003' }]],
  ['for a seminar without id', '', [{ seminarId: '' }]],
])('opened %s: one load with its seminar', async (_name, seminarId, args) => {
  const { load } = await openPage(async () => [], seminarId);
  // Comparing the whole list of calls checks the arguments and also that there was exactly one
  // load.
  expect(load.mock.calls).toEqual([args]);
});

test('one card per invoice in the order received; a card without a document cannot download', async () => {
  await openPage(async () => [
    invoice({ rechnungsnummer: '2026-0101' }),
    invoice({ rechnungsnummer: '2026-0102', url: '' }),
  ]);
  expect(screen.queryByTestId('invoice-spinner')).toBeNull();
  const cards = screen.getAllByTestId('invoice-card');
  expect(cards).toHaveLength(2);
  expect(screen.getByText('2026-0101')).toBeTruthy();
  // The buttons come in the order of the invoices, so the second belongs to the one with the empty
  // url.
  const [first, second] = screen.getAllByTestId('invoice-download');
  expect(first!.props.accessibilityState).toMatchObject({ disabled: false });
  expect(second!.props.accessibilityState).toMatchObject({ disabled: true });
});

test('a download opens "/PDF" under the page title; the file is kept when it closes', async () => {
  const { harness } = await openPage(async () => [invoice()]);
  await fireEvent.press(screen.getByTestId('invoice-download'));
  expect(harness.opened.map((o) => o.name)).toEqual(['/PDF']);
  expect(PdfArguments.values(harness.opened[0]!.args)).toEqual({
    title: 'RECHNUNGSÜBERSICHT',
    url: invoiceWire.url,
  });
  // Closes the opened route with a file path as its result; no deletion may be logged after that.
  await harness.answer('/temporary/rechnung.pdf');
  expect(harness.logged('file deleted')).toBe(false);
});

test('no invoices: the text with the phone number, which dials once for two taps within 600 ms', async () => {
  const { harness } = await openPage(async () => []);
  expect(screen.getByTestId('no-invoices').props.children[0]).toBe(texts().noInvoiceMessage);
  await fireEvent.press(screen.getByTestId('phone-link'));
  // The second tap comes 599 ms after the first, just inside the 600 ms, so only one call may
  // reach the launcher.
  harness.clock.advance(599);
  await fireEvent.press(screen.getByTestId('phone-link'));
  await act(async () => {});
  expect(launcher.opened).toEqual([`tel:${encodeURI(BuildSettings.phoneDial)}`]);
});

// The columns are the case's name, a factory for the error, the expected toasts and the error
// text. An undefined text stands for the general message, which is looked up only inside the test.
test.each([
  [
    'a backend answer',
    () => new ApiResponse('500', '{"detail":"Wartung"}'),
    ['Wartung'],
    'Wartung',
  ],
  ['another error', () => new TypeError('kaputt'), [], undefined],
])(
  'a failed load (%s) is logged, toasted when answered, and ends in an error text',
  async (_name, error, toasted, text) => {
    const { harness } = await openPage(() => Promise.reject(error()));
    expect(toasts).toEqual(toasted);
    expect(harness.logged('catchError error: ')).toBe(true);
    expect(screen.queryByTestId('invoice-spinner')).toBeNull();
    expect(screen.getByTestId('page-error-text').props.children).toBe(text ?? texts().errorUnknown);
  },
);

test('a failed load for a seminar logs under the page’s tag', async () => {
  // Here the page is opened with a seminar, unlike in the failures above, and the full tag is
  // checked.
  const { harness } = await openPage(() => Promise.reject(new ApiResponse('null')), 'S1003');
  expect(harness.logged('[InvoiceOverViewPage.loadData] catchError error: ')).toBe(true);
});
