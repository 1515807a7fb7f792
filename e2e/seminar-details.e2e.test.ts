/*
 * Drives the seminar details in Chromium against the fixture server: reaching them from the home
 * page, booking behind a login, links, marking, a loaded booking and the check-in on the seminar
 * day. A test starts with openHome, goes through openRow or a strip card, and then looks things up
 * inside details, so that texts elsewhere in the document do not match. What the app sent is read
 * from the server's log through requests, which keeps one path and one method. Faults have to be
 * injected before the step they are meant to disturb.
 */
import type { Page } from 'playwright-core';

import { withAppInChromium } from './fixtures/app-in-chromium';
import { openSeminarRow, showSeminarTab } from './fixtures/home-tabs';
import { pastTapGuard } from './fixtures/time-rules';

// S1003 (the third seminar of the catalogue, on 23.01.2027) is the one the sample user holds
// the seeded booking B-5001 of; nothing here cancels or rebooks it.
// The seminar's days are Vienna's, whatever the machine's zone.
const app = withAppInChromium({ contextOptions: { timezoneId: 'Europe/Vienna' }, clock: true });
const server = () => app.server();
const context = () => app.context();
const personId = 'PER-1001';

const requests = (path: string, method: string) =>
  server()
    .backend.log.forPath(path)
    .filter((r) => r.method === method);

/**
 * A returning user's start on the home page, logged in or not; `at` sets the browser's clock
 * to that time, from where it runs on. (A clock held still would stop the animations, which
 * count their time by it, and the home page would never finish appearing.)
 */
async function openHome({
  loggedIn = false,
  at,
}: { loggedIn?: boolean; at?: Date } = {}): Promise<Page> {
  // Login and clock are set before the page opens, so the app starts with both in place.
  if (loggedIn) await app.signIn(personId);
  if (at !== undefined) await context().clock.setSystemTime(at);
  return app.openHome();
}

/** The details of the row at `index` of the seminar tab. */
async function openRow(page: Page, index: number): Promise<void> {
  // The index counts from 0: row 2 is S27-003, the booked S1003, and row 3 is S1004.
  await showSeminarTab(page);
  await openSeminarRow(page, index);
}

const details = (page: Page) => page.getByTestId('seminar-details-page');

/** The booking of the booked seminar has loaded and its loading dialog is gone. */
async function bookingShown(page: Page): Promise<void> {
  // The label comes first: a wait for a detached dialog passes at once if the dialog has not
  // appeared yet.
  await details(page).getByText('UMBUCHEN/STORNIEREN').waitFor();
  await page.getByTestId('loadingDialog').waitFor({ state: 'detached' });
}

test('a strip card and a row of the seminar tab open the seminar details; back leads home', async () => {
  const page = await openHome();
  await page.getByTestId('seminar-card-0').click();
  await details(page).getByText('SEMINARDETAILS').waitFor();
  await details(page).getByText('Seminarnummer: S27-001').waitFor();
  // A click on a locator with several matches throws, so last() settles on the back button that
  // comes last in the document.
  await page.getByTestId('back-button').last().click();
  await details(page).waitFor({ state: 'detached' });

  await openRow(page, 2);
  await details(page).getByText('Seminarnummer: S27-003').waitFor();
  expect(await details(page).getByText('Samstag, 23. Januar 2027').isVisible()).toBe(true);
  // Nobody logged in: the booking button alone.
  expect(await details(page).getByText('BUCHEN', { exact: true }).isVisible()).toBe(true);
  // count() reads once and does not wait. The zero means something only because the awaited
  // seminar number has shown that the details are there.
  expect(await details(page).getByText('MERKEN', { exact: true }).count()).toBe(0);
});

test('logged out: the booking button opens the login page, and after the login the booking page', async () => {
  const page = await openHome();
  await openRow(page, 3);
  await details(page).getByText('BUCHEN', { exact: true }).click();
  const login = page.getByTestId('login-page');
  await login.waitFor();
  await login.getByTestId('login-email').fill('max.muster@kanzlei.example');
  await login.getByTestId('login-password').fill('Muster-Passwort-1');
  await login.getByTestId('login-button').click();
  await page.getByTestId('booking-page').waitFor();
  // The login page has to be gone from the document, so that the back button below leads to the
  // details and not to the login.
  expect(await login.count()).toBe(0);
  expect(requests('/2.0.0/login', 'POST')).toHaveLength(1);
  await page.getByTestId('back-button').last().click();
  // Logged in now: the details offer marking beside booking.
  await details(page).getByText('MERKEN', { exact: true }).waitFor();
});

test('links in the seminar goal: a web link opens a new window, a script link nothing', async () => {
  const page = await openHome();
  await openRow(page, 2);
  // The route is set on the context rather than the page, so it also answers the request of the
  // new window, and the link needs no real host.
  await context().route('https://www.ilvo.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>ILVO</title>' }),
  );
  await details(page).getByText('SEMINARZIEL').click();
  // The wait starts before the click; started afterwards, it could miss a window that opened at
  // once.
  const popup = context().waitForEvent('page');
  await details(page).getByText('online', { exact: true }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://www.ilvo.example/umgruendung');
  // The popup is still open and counted here, so the script link must leave exactly this number.
  // Nothing can be awaited for a window that should not come, hence the fixed pause after the
  // click.
  const pages = context().pages().length;
  await details(page).getByText('Anmeldung per Skript').click();
  await page.waitForTimeout(300);
  expect(context().pages()).toHaveLength(pages);
  expect(page.url().startsWith(server().url)).toBe(true);
});

test('logged in: marking sends POST merkliste with the toast and the new label; a refused one keeps the label', async () => {
  const page = await openHome({ loggedIn: true });
  await openRow(page, 3);
  await details(page).getByText('MERKEN', { exact: true }).click();
  await page.getByText('Zur Merkliste hinzugefügt').waitFor();
  await details(page).getByText('VON MERKLISTE ENTFERNEN').waitFor();
  expect(requests('/2.0.0/merkliste', 'POST').map((r) => r.rawQuery)).toEqual(['seminar=S1004']);

  // The fault is injected only after the first mark went through. It names no method, so it meets
  // the DELETE that the second tap sends.
  server().backend.faults.inject('/2.0.0/merkliste', {
    kind: 'status',
    status: 500,
    body: { message: 'Die Merkliste wird gewartet.' },
  });
  await pastTapGuard(page);
  await details(page).getByText('VON MERKLISTE ENTFERNEN').click();
  await page.getByText('Die Merkliste wird gewartet.').waitFor();
  // A refused request is logged too. The one DELETE proves that the tap reached the server, so the
  // label stayed because of the refusal and not because nothing was sent.
  expect(requests('/2.0.0/merkliste', 'DELETE')).toHaveLength(1);
  expect(await details(page).getByText('VON MERKLISTE ENTFERNEN').isVisible()).toBe(true);
});

test('a booked seminar: its booking loads under the loading dialog, then the booking rows and cards show', async () => {
  // The 800 ms keep the loading dialog up long enough to be seen; with an instant answer it could
  // be gone before the wait below looks for it.
  server().backend.faults.inject('/2.0.0/buchung', { kind: 'delay', delayMs: 800, once: true });
  const page = await openHome({ loggedIn: true });
  await openRow(page, 2);
  await page.getByTestId('loadingDialog').waitFor();
  await bookingShown(page);
  // The outer array holds the requests, the next one the query pairs of a request: exactly one
  // GET, with seminarid as its only parameter.
  expect(requests('/2.0.0/buchung', 'GET').map((r) => r.query)).toEqual([[['seminarid', 'S1003']]]);
  for (const text of ['TEILNEHMERLISTE', 'RECHNUNG', 'SEMINARUNTERLAGEN', 'STATUS: BESTÄTIGT']) {
    expect(await details(page).getByText(text, { exact: true }).isVisible()).toBe(true);
  }
  expect(
    await details(page).getByText('Sie haben dieses Seminar bereits gebucht.').isVisible(),
  ).toBe(true);
});

test('on the seminar day: the check-in through the scanner and its success toast; the day after: the mark button', async () => {
  // No camera: the web's scanner is a text field and asks for none.
  const page = await openHome({ loggedIn: true, at: new Date('2027-01-23T10:00:00+01:00') });
  await openRow(page, 2);
  await bookingShown(page);
  await details(page).getByText('SEMINAR-CHECK-IN').click();
  await page.getByTestId('qr-scanner-stand-in-field').fill('ILVO-CHECKIN:S1003');
  await page.getByTestId('qr-scanner-stand-in-scan').click();
  await page.getByText('Der QR-Code wurde erfolgreich gescannt.').waitFor();
  expect(requests('/2.0.0/teilnahme', 'POST').map((r) => JSON.parse(r.body))).toEqual([
    { qrcode: 'ILVO-CHECKIN:S1003' },
  ]);
  // After the scan the user is back on the details, not left on the scanner.
  await details(page).waitFor();

  await page.getByTestId('back-button').last().click();
  // Midnight in Vienna is the first moment of the day after, so this checks that the check-in ends
  // with the calendar day. The details were left first and are opened anew under the new time.
  await page.clock.setSystemTime(new Date('2027-01-24T00:00:00+01:00'));
  await openRow(page, 2);
  await bookingShown(page);
  // bookingShown has passed by now, so the missing check-in is the state of the loaded booking and
  // not of a page still loading.
  expect(await details(page).getByText('SEMINAR-CHECK-IN').count()).toBe(0);
  expect(await details(page).getByText('MERKEN', { exact: true }).isVisible()).toBe(true);
});

test('the calendar button shows nothing in the browser, which has no device calendar', async () => {
  const page = await openHome();
  await openRow(page, 2);
  await details(page).getByTestId('info-calendar').click();
  // A toast that should not come cannot be awaited; the second gives a wrong one time to appear
  // before the counts.
  await page.waitForTimeout(1000);
  expect(await page.getByText(/Seminartermine/).count()).toBe(0);
  expect(await page.getByTestId('toast').count()).toBe(0);
});
