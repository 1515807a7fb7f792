/*
 * Books seminars in Chromium from the catalogue's row to the final message, and checks the form,
 * the order of the requests and the state the backend ends up with. openBookingPage picks a
 * seminar with a free place for the person and walks to the filled form; the tests then choose,
 * type and press, and read the log. A booking takes its seminar out of the choice for later tests,
 * and changes to the profile stay as well, so expected values are often read from the backend and
 * not written out. Consent is a tick box that is clicked once per form.
 */
import type { Page } from 'playwright-core';

import { accountStore } from '../backend/seed/account-store';
import { withAppInChromium } from './fixtures/app-in-chromium';
import { bookableRow, firstCataloguePage, type CatalogueRecord } from './fixtures/bookable-seminar';
import { openSeminarRow, openSeminarTab } from './fixtures/home-tabs';
import { until } from './fixtures/poll';
import { pastTapGuard } from './fixtures/time-rules';

// Each test books a seminar of the catalogue's first page that the sample user holds no
// place in; bookings stay for the file's backend, so no test relies on a seminar of its own.
// Each test walks from the start through the catalogue and the details to a booking.
jest.setTimeout(60000);
const personId = 'PER-1001';
const app = withAppInChromium({ signedInAs: personId, clock: true });
const server = () => app.server();

const requests = (path: string) => server().backend.log.forPath(path);
const posts = (path: string) => requests(path).filter((r) => r.method === 'POST');
/**
 * A request without a body becomes the text "undefined", which JSON.parse rejects, so a missing
 * body fails here instead of passing as an empty one.
 */
const bodyOf = (request: { body?: unknown }) =>
  JSON.parse(String(request.body)) as Record<string, unknown>;
/**
 * Fetched anew at each call, because a save or a test may have replaced the profile since the last
 * one.
 */
const profile = () => accountStore(server().backend.state).person(personId).profile;
const consentText =
  'Bitte stimmen Sie unserer Datenschutzerklärung und unseren AGB zu um fortzufahren.';

/** A returning, logged-in user's start on the seminar tab. */
async function startOnSeminarTab(): Promise<Page> {
  const page = await app.openHome();
  await openSeminarTab(page);
  return page;
}

/** From the start to the booking page of a bookable seminar; answers its id. */
async function openBookingPage(
  fits?: (r: CatalogueRecord) => boolean,
): Promise<{ page: Page; seminarId: string }> {
  // The row is chosen from the backend's data before the page opens, and `fits` can narrow the
  // choice further. The index is a position, so it is good only while the tab lists the
  // catalogue's first page in the same order.
  const { index, seminarId } = await bookableRow(server(), personId, fits);
  const page = await startOnSeminarTab();
  await openSeminarRow(page, index);
  await page.getByTestId('seminar-booking-button').click();
  await page.getByTestId('booking-page').waitFor();
  // The restore is done once the stored country stands in the person block.
  await page.getByTestId('person-country').getByText('Österreich').waitFor();
  return { page, seminarId };
}

/**
 * The firm's fields carry the same labels as the person's, such as 'PLZ *', so a label is unique
 * only within its block.
 */
const field = (page: Page, label: string, block: 'person' | 'radio' = 'person') =>
  page.getByTestId(`booking-${block}-block`).getByLabel(label, { exact: true });

async function choose(page: Page, testID: string, entry: string): Promise<void> {
  await page.getByTestId(testID).getByRole('button').first().click();
  await page.getByTestId('dropdown-barrier').waitFor();
  // The text may also stand in the field itself, so the last match is taken as the entry in the
  // opened list.
  await page.getByText(entry, { exact: true }).last().click();
  // As long as the barrier is there it would catch the next click.
  await page.getByTestId('dropdown-barrier').waitFor({ state: 'detached' });
}

const chooseGroup = (page: Page) => choose(page, 'person-group', 'Rechtsanwältin/Rechtsanwalt');

/**
 * Presses the book button. The app's tap guard takes one guarded tap (book, redeem, a link)
 * in 600 ms, so a press comes that long after the one before.
 */
async function pressBook(page: Page): Promise<void> {
  await pastTapGuard(page);
  await page.getByTestId('booking-submit').click();
}

/** Ticks the consent and presses the book button. */
async function consentAndBook(page: Page): Promise<void> {
  // A click switches the box over, so this is for the first press on a form only. Calling it again
  // would take the consent back; later presses use pressBook.
  await page.getByTestId('consent-box').click();
  await pressBook(page);
}

/** The details page's message after a booking, closed again. */
async function bookedMessage(page: Page): Promise<void> {
  const message = page.getByTestId('message-dialog');
  await message.getByText('ANFRAGE ERHALTEN').waitFor();
  // The message belongs to the details page, so the form must be gone by the time it shows.
  expect(await page.getByTestId('booking-page').count()).toBe(0);
  await message.getByText('OK').click();
}

test('an open seminar as the sample user: profile data, "Privat"; no consent, no request; then POST buchung and the message', async () => {
  // The body expected below holds teilnehmerliste: 1, so a seminar is needed whose record has this
  // flag set.
  const { page, seminarId } = await openBookingPage((r) => r.teilnahmeliste === 1);
  expect(await field(page, 'Vorname *').inputValue()).toBe('Max');
  expect(await field(page, 'Nachname *').inputValue()).toBe('Muster');
  // Compared with the backend's current profile, since another test in this file changes the
  // street.
  expect(await field(page, 'Straße+Hausnummer *').inputValue()).toBe(profile().strasse);
  expect(await field(page, 'Telefon *').inputValue()).toBe(profile().telefon);
  const receivers = page.getByRole('radiogroup', { name: 'Rechnungsempfänger' });
  expect(await receivers.getByRole('radio', { name: 'Privat' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  await chooseGroup(page);

  await pressBook(page);
  await page.getByText(consentText).waitFor();
  // Leaves time for a request that should not come; without the wait the zero counts could pass
  // too early.
  await page.waitForTimeout(300);
  expect(requests('/2.0.0/buchung')).toHaveLength(0);
  expect(requests('/2.0.0/voucher')).toHaveLength(0);

  await consentAndBook(page);
  await bookedMessage(page);
  const [booking] = posts('/2.0.0/buchung');
  // An exact comparison: a remark, a voucher code or further e-mails left empty must not appear as
  // keys.
  expect(bodyOf(booking!)).toEqual({
    teilnehmer: personId,
    seminar: seminarId,
    berufsgruppe: 'RA',
    rechnungsempfänger: 'Privat',
    teilnehmerliste: 1,
    newsletter: false,
  });
  // The form held the profile's data: the master data were not written.
  expect(posts('/2.0.0/person')).toHaveLength(0);
});

describe('the voucher', () => {
  // The voucher field is needed in these tests, so they look for seminars that take vouchers.
  const acceptsVouchers = (r: CatalogueRecord) => r.voucheraccepted === 1;

  test('a valid code turns green and goes with the booking', async () => {
    const { page } = await openBookingPage(acceptsVouchers);
    await chooseGroup(page);
    await page.getByLabel('Gutschein-Code').fill('ILVO-2027');
    await page.getByTestId('voucher-redeem').click();
    await page.getByTestId('voucher-field-accepted').waitFor();
    await page.getByText('Gutschein-Code wurde angewendet').waitFor();
    await consentAndBook(page);
    await bookedMessage(page);
    // One check in all: a code that was accepted through the redeem button is not checked again
    // when booking.
    expect(requests('/2.0.0/voucher').map((r) => r.query)).toEqual([
      [['vouchercode', 'ILVO-2027']],
    ]);
    expect(bodyOf(posts('/2.0.0/buchung')[0]!).VoucherCode).toBe('ILVO-2027');
  });

  test('an unknown code at the book button turns red with a toast, and nothing is booked', async () => {
    const { page } = await openBookingPage(acceptsVouchers);
    await chooseGroup(page);
    await page.getByLabel('Gutschein-Code').fill('GIBT-ES-NICHT');
    // The redeem button is left out on purpose, so the check has to come from the book button.
    await consentAndBook(page);
    await page.getByTestId('voucher-field-rejected').waitFor();
    await page.getByText('Gutschein-Code ist ungültig').waitFor();
    // The backend's refusal as the error toast.
    await page.getByTestId('toast').getByText('Dieser Gutscheincode ist ungültig.').waitFor();
    expect(await page.getByTestId('toast-error').count()).toBe(1);
    expect(requests('/2.0.0/voucher')).toHaveLength(1);
    expect(requests('/2.0.0/buchung')).toHaveLength(0);
    // Pressed again while the rejected code is still typed: checked again, still not booked.
    await pressBook(page);
    // Waiting for the second check makes sure the press was taken; otherwise the missing booking
    // would say nothing.
    await until(() => requests('/2.0.0/voucher').length === 2, 'the second check');
    await page.waitForTimeout(300);
    expect(requests('/2.0.0/buchung')).toHaveLength(0);
  });

  test('accepted, then edited: the field is unchecked again, and the book button checks the new code', async () => {
    const { page } = await openBookingPage(acceptsVouchers);
    await chooseGroup(page);
    const code = page.getByLabel('Gutschein-Code');
    await code.fill('ILVO-2027');
    await page.getByTestId('voucher-redeem').click();
    await page.getByTestId('voucher-field-accepted').waitFor();
    // Replacing the text has to drop the earlier acceptance, or the new code would go out
    // unchecked.
    await code.fill('FRUEHBUCHER');
    await page.getByTestId('voucher-field-unchecked').waitFor();
    await consentAndBook(page);
    await bookedMessage(page);
    // The first value of each query is the code, so this shows one check per code, in the order
    // they were typed.
    expect(requests('/2.0.0/voucher').map((r) => r.query[0]?.[1])).toEqual([
      'ILVO-2027',
      'FRUEHBUCHER',
    ]);
    expect(bodyOf(posts('/2.0.0/buchung')[0]!).VoucherCode).toBe('FRUEHBUCHER');
  });
});

test('a changed street: POST person with it before POST buchung', async () => {
  const { page } = await openBookingPage();
  await chooseGroup(page);
  await field(page, 'Straße+Hausnummer *').fill('Museumstraße 12');
  await consentAndBook(page);
  await bookedMessage(page);
  // Taken from the whole log and not per path, because only there does the order across paths
  // show. The prefix is cut off, so '/morlandeck/app/2.0.0/buchung' becomes '/2.0.0/buchung'.
  const order = server()
    .backend.log.entries.filter((r) => r.method === 'POST')
    .map((r) => r.path.replace('/morlandeck/app', ''));
  // The equality also shows that each of the two was sent once. The master data go first, so the
  // booking meets a profile that is up to date.
  expect(order.filter((p) => p === '/2.0.0/person' || p === '/2.0.0/buchung')).toEqual([
    '/2.0.0/person',
    '/2.0.0/buchung',
  ]);
  expect(bodyOf(posts('/2.0.0/person')[0]!).strasse).toBe('Museumstraße 12');
  expect(profile().strasse).toBe('Museumstraße 12');
});

test('"Kontaktdaten merken" ticked: the next booking page restores remark, further e-mails and group', async () => {
  const first = await openBookingPage();
  let page = first.page;
  await choose(page, 'person-group', 'Sonstige Berufsgruppe');
  // This group needs a free text, which has a field of its own labelled 'Berufsgruppe *'.
  await field(page, 'Berufsgruppe *').fill('Notarin');
  await field(page, 'weitere E-Mail').fill('sekretariat@muster-partner.example');
  // The typed address joins the list only through this button; the booking sends that list, here
  // with one entry.
  await page.getByRole('button', { name: 'E-Mail hinzufügen' }).click();
  await field(page, 'Anmerkung').fill('Bitte vegetarisches Mittagessen');
  // Has to be ticked before the booking, which is when the details are kept.
  await page.getByTestId('save-contact-box').click();
  await consentAndBook(page);
  await bookedMessage(page);
  const booked = bodyOf(posts('/2.0.0/buchung')[0]!);
  expect([booked.berufsgruppe, booked.freitextberufsgruppe, booked.weitereEmail]).toEqual([
    '8',
    'Notarin',
    ['sekretariat@muster-partner.example'],
  ]);
  // The next form opens in a new page, so what it restores must come from storage and not from the
  // old page's memory.
  await page.close();

  // This picks another seminar, as the person now holds a place in the first one.
  page = (await openBookingPage()).page;
  await page.getByTestId('person-group').getByText('Sonstige Berufsgruppe').waitFor();
  expect(await field(page, 'Berufsgruppe *').inputValue()).toBe('Notarin');
  expect(await field(page, 'Anmerkung').inputValue()).toBe('Bitte vegetarisches Mittagessen');
  await page.getByText('sekretariat@muster-partner.example').waitFor();
  // The boxes start unticked again.
  expect(await page.getByTestId('save-contact-box').getAttribute('aria-checked')).toBe('false');
});

test('the firm as receiver: nine firm fields and no asterisks on the address; firm text typed, then "Privat": no POST person', async () => {
  const { page } = await openBookingPage();
  await chooseGroup(page);
  await page.getByRole('radio', { name: 'Kanzlei/Firma' }).click();
  const radio = page.getByTestId('booking-radio-block');
  // Eight text fields; the country dropdown checked below is the ninth.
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
  for (const label of firmLabels) await radio.getByLabel(label, { exact: true }).waitFor();
  await page.getByTestId('firm-country').getByText('Staat *').waitFor();
  // With the firm as receiver the person's address is optional. The labels are matched exactly, so
  // 'PLZ' is found only when its asterisk is gone.
  for (const label of ['Straße+Hausnummer', 'PLZ', 'Ort']) {
    await field(page, label).waitFor();
  }
  expect(await field(page, 'Straße+Hausnummer *').count()).toBe(0);

  await radio.getByLabel('Kanzlei/Firma *', { exact: true }).fill('Halb getippte Kanzlei');
  await page.getByRole('radio', { name: 'Privat' }).click();
  expect(await radio.getByLabel('Kanzlei/Firma *', { exact: true }).count()).toBe(0);
  await consentAndBook(page);
  await bookedMessage(page);
  // The half-typed firm name left the form together with its block, so it must not count as a
  // change to the profile.
  expect(posts('/2.0.0/person')).toHaveLength(0);
  expect(bodyOf(posts('/2.0.0/buchung')[0]!)['rechnungsempfänger']).toBe('Privat');
  expect(profile().firma).toBe('Muster & Partner Rechtsanwälte');
});

test('a profile without salutation leaves the field empty until chosen; a firm mobile survives the booking', async () => {
  // The person object is held because its profile is replaced below, both by the test and by the
  // save.
  const person = accountStore(server().backend.state).person(personId);
  const before = person.profile;
  // A new object, so that `before` keeps the old salutation for the end. It has to be in place
  // before the form opens and is filled from it.
  person.profile = { ...before, anrede: '', firma_mobilnummer: '+43 660 555 0999' };
  try {
    const { page } = await openBookingPage();
    await chooseGroup(page);
    // Neither choice may be preset; the user has to pick one.
    expect(
      await page
        .getByTestId('person-gender')
        .getByText(/^(Herr|Frau)$/)
        .count(),
    ).toBe(0);
    await consentAndBook(page);
    await page.getByText('Bitte wählen Sie eine Anrede aus!').waitFor();
    // With consent given and a group chosen, the missing salutation alone holds the booking back.
    expect(requests('/2.0.0/buchung')).toHaveLength(0);

    await choose(page, 'person-gender', 'Herr');
    await pressBook(page);
    await bookedMessage(page);
    // The chosen salutation differs from the profile: the master data go first, the firm
    // mobile with them as it was.
    const [update] = posts('/2.0.0/person');
    expect(bodyOf(update!).anrede).toBe('Herr');
    // The form has no part in changing this value here, so the save must carry it along instead of
    // dropping it.
    expect(bodyOf(update!).firma_mobilnummer).toBe('+43 660 555 0999');
    expect(person.profile.firma_mobilnummer).toBe('+43 660 555 0999');
  } finally {
    // Builds on the current profile and not on `before`, so what the booking saved stays. Only the
    // salutation is put back, also when the test fails.
    person.profile = { ...person.profile, anrede: before.anrede };
  }
});

test('a firm-paid booking handed to another participant: POST umbuchen_teilnehmer with the filled keys, and the message', async () => {
  const { page, seminarId } = await openBookingPage();
  await chooseGroup(page);
  await page.getByRole('radio', { name: 'Kanzlei/Firma' }).click();
  // The firm's data are in the form once its country shows; pressing earlier could meet empty
  // required fields.
  await page.getByTestId('firm-country').getByText('Österreich').waitFor();
  await consentAndBook(page);
  await bookedMessage(page);
  // The request carries the short word, not the radio button's label 'Kanzlei/Firma'.
  expect(bodyOf(posts('/2.0.0/buchung')[0]!)['rechnungsempfänger']).toBe('Kanzlei');
  // The id is made by the backend and looked up by seminar. That is unambiguous because the person
  // held no place in this seminar before.
  const bookingId = accountStore(server().backend.state)
    .bookingsOf(personId)
    .find((b) => b.seminarId === seminarId)!.id;

  // Back on the tab, the seminar is booked now: its details offer the rebooking.
  await page.getByTestId('seminar-details-page').getByTestId('back-button').first().click();
  await page.reload();
  await openSeminarTab(page);
  // The position is worked out again by id after the reload. The seminar has to be on the first
  // page still, as findIndex would give -1 otherwise.
  const index = (await firstCataloguePage(server())).findIndex((r) => r.id === seminarId);
  await openSeminarRow(page, index);
  await page.getByTestId('booked-rebook-cancel').click();
  await page.getByTestId('rebook-participant-button').click();
  const participant = page.getByTestId('rebooking-participant-page');
  await participant.waitFor();
  await participant.getByLabel('Vorname *').fill('Eva');
  await participant.getByLabel('Nachname *').fill('Beispiel');
  await participant.getByLabel('Kanzlei/Firma *').fill('Muster & Partner Rechtsanwälte');
  await participant.getByLabel('Persönliche E-Mail *').fill('eva.beispiel@muster-partner.example');
  await page.getByTestId('participant-rebook').click();

  const message = page.getByTestId('message-dialog');
  await message.getByText('ANFRAGE ERHALTEN').waitFor();
  const [rebook] = posts('/2.0.0/umbuchen_teilnehmer');
  // Exact again: participant fields left empty are not sent, and the old booking is named by its
  // id.
  expect(bodyOf(rebook!)).toEqual({
    altebuchungsid: bookingId,
    vorname: 'Eva',
    nachname: 'Beispiel',
    'kanzlei/firma': 'Muster & Partner Rechtsanwälte',
    email: 'eva.beispiel@muster-partner.example',
  });
  // Both the participant page and the rebooking page below it have to close once the request is
  // through.
  expect(await page.getByTestId('rebooking-participant-page').count()).toBe(0);
  expect(await page.getByTestId('rebooking-page').count()).toBe(0);
});

test('a slow booking: a tap beside the loading dialog and BUCHEN again send one POST buchung', async () => {
  const { page } = await openBookingPage();
  await chooseGroup(page);
  // The delay must outlast the tap beside the dialog, the tap guard and the second press. With a
  // guard of 600 ms, 2500 ms leaves the first request still under way at that point.
  server().backend.faults.inject('/2.0.0/buchung', {
    kind: 'delay',
    delayMs: 2500,
    method: 'POST',
    once: true,
  });
  await consentAndBook(page);
  // The corner is clicked because the dialog covers the barrier's middle, where a click would land
  // by default.
  await page.getByTestId('loadingDialogBarrier').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('loadingDialog').waitFor({ state: 'detached' });
  await pressBook(page);
  await bookedMessage(page);
  // The second press must join or wait for the running booking; a request of its own would be
  // counted here.
  expect(posts('/2.0.0/buchung')).toHaveLength(1);
  // A second booking would draw this refusal from the backend, so its absence is checked on the
  // page as well.
  expect(await page.getByText('Sie haben dieses Seminar bereits gebucht.').count()).toBe(0);
});
