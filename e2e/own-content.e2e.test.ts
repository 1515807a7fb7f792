/*
 * Walks through a signed-in user's own content: the booked cards of three kinds, the search over
 * them, the way to a booking's details, a cancellation and the fitting of the status texts. The
 * tests open the page with openOwnContent and switch kinds with showType, then compare the shown
 * titles with the booking requests in the backend's log. Opening causes three booking loads, one
 * baseline for the later counts: a fourth is the search or the reload after a cancellation. Tests
 * that count on from there first wait until those three are logged.
 */
import type { Locator, Page } from 'playwright-core';

import { withAppInChromium } from './fixtures/app-in-chromium';
import { until } from './fixtures/poll';
import { openMenu } from './fixtures/side-menu';

// The sample user's bookings: seminars S1003, S1010, S901 (S1020 cancelled), webcasts W110,
// W100 (W111 cancelled), podcasts P300, P301, P304 (P302 cancelled). "Arbeitsrecht" finds one booking
// of each kind: S901, W100 and P300.
const app = withAppInChromium({ signedInAs: 'PER-1001' });
const server = () => app.server();

/**
 * Counts requests to both paths whatever their method, so it shows whether the app has asked the
 * backend for anything of the user's own.
 */
const ownRequests = () =>
  ['/2.0.0/buchung', '/2.0.0/merkliste'].flatMap((path) => server().backend.log.forPath(path))
    .length;
/**
 * GET only: other requests to the same path, such as a booking being sent, are no loads.
 */
const bookingLoads = () =>
  server()
    .backend.log.forPath('/2.0.0/buchung')
    .filter((r) => r.method === 'GET');

/** The own content from the home page's side menu, its first cards shown. */
async function openOwnContent(): Promise<Page> {
  const page = await app.openHome({ introSeen: false });
  await openMenu(page);
  await page.getByTestId('drawer-own-content').click();
  await page.getByTestId('own-booked-seminar-0').waitFor();
  return page;
}

const typePage = (page: Page, name: 'seminar' | 'podcast' | 'webcast'): Locator =>
  page.getByTestId(`own-${name}-page`);

/**
 * Index and name have to belong together: 0 is seminar, 1 podcast and 2 webcast. The wait for a
 * first card means this cannot be used for a kind whose list is empty.
 */
async function showType(page: Page, index: number, name: 'seminar' | 'podcast' | 'webcast') {
  await page.getByTestId(`own-navi-${index}`).click();
  await typePage(page, name).locator('[data-testid^="own-booked-"]').first().waitFor();
}

/**
 * Does not wait: with no cards yet it gives an empty list, so callers wait for a card or poll.
 */
const titles = (list: Locator) =>
  list.locator('[data-testid^="own-booked-"] [data-testid="row-title"]').allInnerTexts();
const plain = (texts: string[]) => texts.map((t) => t.replaceAll('\u00ad', ''));

/**
 * Returns right after the tap, before any result is there; the caller has to wait for the dot, the
 * request or the titles.
 */
async function search(page: Page, term: string): Promise<void> {
  await page.getByTestId('own-search-button').click();
  await page.getByTestId('filter-search-field').fill(term);
  await page.getByText('SUCHEN').click();
}

test('opening: the booked cards of all three kinds, from three booking loads', async () => {
  const page = await openOwnContent();
  await until(() => bookingLoads().length === 3, 'three booking loads');
  // Leaves the order open and allows further bookings beside these two.
  expect(plain(await titles(typePage(page, 'seminar')))).toEqual(
    expect.arrayContaining(['Umgründungen und Steuern', 'Arbeitsrecht aktuell']),
  );
  const first = page.getByTestId('own-booked-seminar-0');
  expect(await first.getByTestId('own-title-bar-caption').innerText()).toBe('STATUS');
  await showType(page, 1, 'podcast');
  expect(plain(await titles(typePage(page, 'podcast')))).toContain('Arbeitsrecht to go');
  await showType(page, 2, 'webcast');
  expect(plain(await titles(typePage(page, 'webcast')))).toContain('Elektronischer Rechtsverkehr');
  expect(await page.getByTestId('own-search-dot').count()).toBe(0);
  // Still three after all kinds have been shown: switching between them loads nothing.
  expect(bookingLoads()).toHaveLength(3);
});

test('search: the dot, the results in all three kinds; reset: the full lists, no dot', async () => {
  const page = await openOwnContent();
  await until(() => bookingLoads().length === 3, 'three booking loads');
  await search(page, 'Arbeitsrecht');
  await page.getByTestId('own-search-dot').waitFor();
  // The dot can be there before the results, so the titles are polled. join() on a single title
  // gives just that title; a second one would add a comma and more text, and the comparison would
  // stay false.
  await until(
    async () => plain(await titles(typePage(page, 'seminar'))).join() === 'Arbeitsrecht aktuell',
    'the seminar result',
  );
  // The newest load belongs to the search. Its query is a list of name and value pairs, hence the
  // comparison with a pair.
  const searched = bookingLoads().at(-1)!.query;
  expect(searched).toContainEqual(['Suchbegriff', 'Arbeitsrecht']);
  await showType(page, 1, 'podcast');
  expect(plain(await titles(typePage(page, 'podcast')))).toEqual(['Arbeitsrecht to go']);
  await showType(page, 2, 'webcast');
  expect(plain(await titles(typePage(page, 'webcast')))).toEqual([
    'Webcast-Reihe Arbeitsrecht 2027',
  ]);

  // The reset acts at once; the filter page stays open until it is left.
  const requestsBefore = ownRequests();
  await page.getByTestId('own-search-button').click();
  await page.getByText('ZURÜCKSETZEN').click();
  await page.getByTestId('back-button').click();
  await page.getByTestId('filter-page').waitFor({ state: 'detached' });
  expect(await page.getByTestId('own-search-dot').count()).toBe(0);
  // The webcast page is still the shown one, as it was chosen before the filter page was opened.
  expect(plain(await titles(typePage(page, 'webcast')))).toContain('Elektronischer Rechtsverkehr');
  await showType(page, 0, 'seminar');
  expect(plain(await titles(typePage(page, 'seminar')))).toContain('Umgründungen und Steuern');
  // Neither path was asked again since before the reset, so the full lists came back from what the
  // app already held.
  expect(ownRequests()).toBe(requestsBefore);
});

test('a failed search: no toast, the dot stays, the lists stay', async () => {
  const page = await openOwnContent();
  await until(() => bookingLoads().length === 3, 'three booking loads');
  const before = plain(await titles(typePage(page, 'seminar')));
  // Injected after the three opening loads have been logged, so that the search is what meets the
  // fault.
  server().backend.faults.inject('/2.0.0/buchung', {
    kind: 'status',
    status: 503,
    body: { detail: 'Wartungsarbeiten' },
  });
  await search(page, 'Arbeitsrecht');
  // Three loads from the opening and one from the search, which is logged although its answer is a
  // failure.
  await until(() => bookingLoads().length === 4, 'the booked search');
  await page.getByTestId('own-search-dot').waitFor();
  // A toast that must not come cannot be waited for; this pause gives it the time to show up.
  await page.waitForTimeout(300);
  expect(await page.getByText('Wartungsarbeiten').count()).toBe(0);
  expect(plain(await titles(typePage(page, 'seminar')))).toEqual(before);
});

/**
 * A load for one particular booking is told from a list load by its seminarid parameter.
 */
const bookingInfoLoads = () =>
  bookingLoads().filter((r) => r.query.some(([k]) => k === 'seminarid'));

/** The booked card of that title on the shown type page (titles are shown hyphenated). */
async function bookedCard(page: Page, name: 'podcast' | 'webcast', title: string) {
  // The title's place among the shown titles serves as the card's index, so the type page has to
  // be shown and filled already. The title is passed without soft hyphens.
  const index = plain(await titles(typePage(page, name))).indexOf(title);
  // indexOf gives -1 for a missing title; failing here is clearer than a timeout on a card that
  // cannot exist.
  expect(index).toBeGreaterThanOrEqual(0);
  return page.getByTestId(`own-booked-${name}-${index}`);
}

test('a booked podcast: its loading page, then its details with the booking handed over', async () => {
  const page = await openOwnContent();
  await showType(page, 1, 'podcast');
  await (await bookedCard(page, 'podcast', 'Arbeitsrecht to go')).click();
  await page.getByTestId('podcast-details-page').waitFor();
  // B-5008 carries an invoice: the page shows it without asking for the booking again.
  await page.getByTestId('podcast-invoices').waitFor();
  // Read once the invoices are shown, when a request for the booking would already have been made.
  expect(bookingInfoLoads()).toHaveLength(0);
  const loads = server().backend.log.forPath('/2.0.0/seminar');
  expect(loads.at(-1)?.query).toContainEqual(['seminarid', 'P300']);
});

test('a booked webcast group: the group page, with the booking handed over', async () => {
  const page = await openOwnContent();
  await showType(page, 2, 'webcast');
  await (await bookedCard(page, 'webcast', 'Webcast-Reihe Arbeitsrecht 2027')).click();
  await page.getByTestId('webcast-group-details-page').waitFor();
  // Checked after the group page has appeared, so it tells that the single webcast's page was not
  // opened in its place.
  expect(await page.getByTestId('webcast-details-page').count()).toBe(0);
  // Only a group that carries its booking offers the all-in-one recording.
  await page.getByTestId('all-in-one-video').waitFor();
});

test('cancelling a booked seminar: one reload at once, the message a second later', async () => {
  const page = await openOwnContent();
  // The opening loads have to be complete first, or one of them could be taken for the reload
  // counted as the fourth.
  await until(() => bookingLoads().length === 3, 'three booking loads');
  // Takes the first card that offers a cancellation, whichever seminar it is, so the test does not
  // hang on the order of the bookings.
  const card = typePage(page, 'seminar')
    .locator('[data-testid^="own-booked-seminar-"]')
    .filter({ has: page.getByText('STORNIEREN', { exact: true }) })
    .first();
  await card.getByText('STORNIEREN', { exact: true }).click();
  await page.getByTestId('rebooking-page').waitFor();
  await page.getByTestId('cancel-booking-button').click();
  const question = page.getByTestId('cancel-booking-dialog');
  // The message's second starts with the cancellation's answer, which comes after this press;
  // the rebooking page's leaving, seen later, would take a part of that second away.
  const confirmedAt = Date.now();
  // Looked for inside the dialog, because the cards carry the same caption.
  await question.getByText('STORNIEREN', { exact: true }).click();
  await page.getByTestId('rebooking-page').waitFor({ state: 'detached' });
  await until(() => bookingLoads().length === 4, 'the reload');
  const message = page.getByTestId('message-dialog');
  await message.getByText('ANFRAGE ERHALTEN').waitFor();
  // The time is taken before the press, so the answer's own delay can only lengthen it. 950
  // instead of 1000 leaves 50 ms for inexact timers.
  expect(Date.now() - confirmedAt).toBeGreaterThanOrEqual(950);
  expect(await message.getByText(/Stornierung des Seminar/).count()).toBe(1);
  await message.getByText('OK').click();
  // Closing the message causes no second reload.
  expect(bookingLoads()).toHaveLength(4);
});

test('the status texts take the size from 8 to 14 that fits their box, without an ellipsis', async () => {
  const page = await openOwnContent();
  const statuses = [];
  for (const [index, name] of (['seminar', 'podcast', 'webcast'] as const).entries()) {
    await showType(page, index, name);
    // Runs inside the page and hands back plain values. Empty captions are left out; a text fits
    // when its scrollWidth is no larger than its clientWidth, so a text needing 90 px in a box of
    // 80 does not.
    const shown = await typePage(page, name)
      .locator('[data-testid="own-title-bar-right"]')
      .evaluateAll((nodes) =>
        nodes
          .filter((node) => node.textContent !== '')
          .map((node) => ({
            text: node.textContent,
            size: parseFloat(getComputedStyle(node).fontSize),
            fits: node.scrollWidth <= node.clientWidth,
          })),
      );
    statuses.push(...shown);
  }
  const long = statuses.filter(({ text }) => text === 'IN BEARBEITUNG' || text === 'ABO GEKÜNDIGT');
  // Without a long status in the sample data the last loop would run over nothing and prove
  // nothing.
  expect(long.length).toBeGreaterThan(0);
  for (const status of statuses) {
    expect(status).toMatchObject({ fits: true });
    expect(status.size).toBeGreaterThanOrEqual(8);
    expect(status.size).toBeLessThanOrEqual(14);
  }
  // They do not fit at the largest size in a phone's width.
  for (const status of long) expect(status.size).toBeLessThan(14);
});
