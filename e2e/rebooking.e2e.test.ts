import type { Locator, Page } from 'playwright-core';

import { accountStore } from '../backend/seed/account-store';
import { withAppInChromium } from './fixtures/app-in-chromium';
import { firstCataloguePage } from './fixtures/bookable-seminar';
import { openSeminarTab } from './fixtures/home-tabs';
import { pullDown, settledCount } from './fixtures/list-gestures';
import { until } from './fixtures/poll';

// Each test opens the first seminar of the catalogue that the user holds a booking of; the
// tests cancel and rebook such bookings, so they never rely on one seeded booking in particular.
const personId = 'PER-1001';
const app = withAppInChromium({ signedInAs: personId });
const server = () => app.server();

const requests = (path: string) => server().backend.log.forPath(path);
const valueOf = (query: readonly (readonly [string, string])[], key: string) =>
  query.find(([k]) => k === key)?.[1];
const seminarLoads = () =>
  requests('/2.0.0/seminar').filter((r) => valueOf(r.query, 'seminartyp') === 'Präsenzseminar');

/** A returning, logged-in user's start on the seminar tab. */
async function startOnSeminarTab(): Promise<{ page: Page; tab: Locator }> {
  const page = await app.openHome();
  return { page, tab: await openSeminarTab(page) };
}

/** The band over a row the user has booked (a sold-out one reads AUSGEBUCHT). */
const bookedBand = (page: Page) =>
  page.getByTestId('overlay-band').getByText('GEBUCHT', { exact: true });

/** Opens the details of the first booked seminar of the tab and its rebook-or-cancel entry. */
async function openRebookingOfFirstBooked(page: Page, tab: Locator): Promise<void> {
  const booked = tab
    .locator('[data-testid^="seminar-row-"]')
    .filter({ has: bookedBand(page) })
    .first();
  await booked.click();
  await page.getByTestId('booked-rebook-cancel').click();
  await page.getByTestId('rebooking-page').waitFor();
}

test('cancel: the conditions, DELETE buchung, the toast, and back on the details with the booking block and the message', async () => {
  const { page, tab } = await startOnSeminarTab();
  await openRebookingOfFirstBooked(page, tab);
  await page.getByTestId('cancel-booking-button').click();
  const question = page.getByTestId('cancel-booking-dialog');
  await question.getByText('Im Falle einer Absage werden folgende', { exact: false }).waitFor();
  await question.getByText('STORNIEREN', { exact: true }).click();

  await page.getByText('Das Seminar wurde erfolgreich storniert.').waitFor();
  const [cancel] = requests('/2.0.0/buchung').filter((r) => r.method === 'DELETE');
  const bookingId = valueOf(cancel!.query, 'buchungid');
  expect(bookingId).toMatch(/^B-/);

  const message = page.getByTestId('message-dialog');
  await message.getByText('ANFRAGE ERHALTEN').waitFor();
  expect(await page.getByTestId('rebooking-page').count()).toBe(0);
  await message.getByText('OK').click();
  await page.getByTestId('booking-block').waitFor();
  expect(await page.getByTestId('booked-block').count()).toBe(0);
});

test('rebook to another seminar: no booked seminar listed, confirm, POST umbuchen_seminar, the details show the message', async () => {
  const { page, tab } = await startOnSeminarTab();
  await openRebookingOfFirstBooked(page, tab);
  await page.getByTestId('rebook-seminar-button').click();
  const list = page.getByTestId('replacement-seminar-list');
  await list.getByTestId('replacement-seminar-0').waitFor();

  // What this user holds a place in, and the first catalogue page as the app got it.
  const heldSeminars = new Set(
    accountStore(server().backend.state)
      .bookingsOf(personId)
      .filter((b) => !['4', '5', '6', '7'].includes(b.status))
      .map((b) => b.seminarId),
  );
  const numberOf = (id: string) => server().backend.state.entryById(id)!.record.seminarnumber;
  const firstPage = (await firstCataloguePage(server())).map((record) => record.id);
  const listed = await list.getByTestId('replacement-seminar-number').allInnerTexts();
  const heldOnPage = firstPage.filter((id) => heldSeminars.has(id)).map(numberOf);
  const free = firstPage.filter((id) => !heldSeminars.has(id)).map(numberOf);
  expect(heldOnPage.length).toBeGreaterThan(0);
  expect(listed.length).toBeGreaterThan(0);
  for (const shown of listed) {
    expect(free).toContain(shown.replace('Seminarnummer: ', ''));
  }

  await list.getByTestId('replacement-seminar-0').click();
  const question = page.getByTestId('rebooking-confirm-dialog');
  await question.getByText('Wollen Sie wirklich auf das ausgewählte Seminar umbuchen?').waitFor();
  await question.getByText('UMBUCHEN', { exact: true }).click();

  const message = page.getByTestId('message-dialog');
  await message.getByText('ANFRAGE ERHALTEN').waitFor();
  const [rebook] = requests('/2.0.0/umbuchen_seminar');
  expect(rebook!.method).toBe('POST');
  const body = JSON.parse(String(rebook!.body)) as Record<string, string>;
  expect(body.altebuchungsid).toMatch(/^B-/);
  expect(body.neueseminarid).toMatch(/^S/);
  expect(await page.getByTestId('rebooking-page').count()).toBe(0);
  expect(await page.getByTestId('rebooking-seminar-list-page').count()).toBe(0);
  await message.getByText('OK').click();
  await page.getByTestId('booking-block').waitFor();
});

test('with a home search active, a pull of the replacement list keeps home on the search result', async () => {
  const { page, tab } = await startOnSeminarTab();
  const booked = tab
    .locator('[data-testid^="seminar-row-"]')
    .filter({ has: bookedBand(page) })
    .first();
  // Search for the first word of the booked seminar's title (shown hyphenated), so the
  // result holds it among others of its topic.
  const shownTitle = await booked.getByTestId('row-title').innerText();
  const term = shownTitle
    .replace(/\u00ad/g, '')
    .trim()
    .split(/\s+/)[0]!;
  await page.getByTestId('home-search-bar').click();
  await page.getByTestId('filter-search-field').fill(term);
  await page.getByText('SUCHEN').click();
  await page.getByTestId('home-search-bar').getByText(term).waitFor();
  const resultRows = () => settledCount(tab.locator('[data-testid^="seminar-row-"]'));
  await until(
    () => seminarLoads().some((r) => valueOf(r.query, 'Suchbegriff') === term),
    'the search',
  );
  const found = await resultRows();
  // Fewer than a catalogue page: the catalogue in its place would show.
  expect(found).toBeLessThan(20);

  await openRebookingOfFirstBooked(page, tab);
  await page.getByTestId('rebook-seminar-button').click();
  const list = page.getByTestId('replacement-seminar-list');
  await list.getByTestId('replacement-seminar-0').waitFor();
  server().backend.log.clear();
  await pullDown(page, list);
  await until(() => seminarLoads().length > 0, 'the reload');
  await page.waitForTimeout(500);
  // The pull searched again from the start (a short result may also ask for its next page);
  // nothing loaded the catalogue.
  const loads = seminarLoads().map((r) => [
    valueOf(r.query, 'Suchbegriff'),
    valueOf(r.query, 'offset'),
  ]);
  expect(loads).toContainEqual([term, '0']);
  expect(loads.filter(([searched]) => searched !== term)).toEqual([]);

  // Back on home: the search bar and the tab still show the search.
  await page.getByTestId('no-matching-seminar-button').click();
  await page.getByTestId('rebooking-page').getByTestId('back-button').click();
  await page.getByTestId('seminar-details-page').getByTestId('back-button').first().click();
  await page.getByTestId('home-search-bar').getByText(term).waitFor();
  expect(await resultRows()).toBe(found);
});

test('a slow cancellation, the dialog tapped away and back: the details page stays and shows the cancelled booking', async () => {
  const { page, tab } = await startOnSeminarTab();
  await openRebookingOfFirstBooked(page, tab);
  server().backend.faults.inject('/2.0.0/buchung', {
    kind: 'delay',
    delayMs: 2500,
    method: 'DELETE',
    once: true,
  });
  await page.getByTestId('cancel-booking-button').click();
  await page.getByTestId('cancel-booking-dialog').getByText('STORNIEREN', { exact: true }).click();
  await page.getByTestId('loadingDialogBarrier').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('loadingDialog').waitFor({ state: 'detached' });
  await page.getByTestId('rebooking-page').getByTestId('back-button').click();
  await page.getByTestId('rebooking-page').waitFor({ state: 'detached' });

  // The answer comes on the details page: it stays, with the message and the booking block.
  const message = page.getByTestId('message-dialog');
  await message.getByText('ANFRAGE ERHALTEN').waitFor();
  expect(await page.getByTestId('seminar-details-page').count()).toBe(1);
  await message.getByText('OK').click();
  await page.getByTestId('booking-block').waitFor();
  expect(await page.getByTestId('booked-block').count()).toBe(0);
  expect(requests('/2.0.0/buchung').filter((r) => r.method === 'DELETE')).toHaveLength(1);
});
