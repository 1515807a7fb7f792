/*
 * Checks the podcast and webcast lists of the home page, the favourite star in them, and the way
 * from a webcast's row to its details, its booking and its video. Each test picks a guest or a
 * signed-in user through openHome, then switches to a tab with openTab and goes on inside the
 * locator it gets back. That scope matters, because the strips on the overview and the lists in
 * the tabs use the same test ids, such as favorite-star-0.
 */
import type { Locator, Page } from 'playwright-core';

import { withAppInChromium } from './fixtures/app-in-chromium';

const app = withAppInChromium();
const server = () => app.server();

const wartung = { kind: 'status', status: 500, body: { message: 'Wartung' } } as const;
/**
 * Gives 'true' or 'false' as text, or null without the attribute. It does not wait for a change,
 * so wait for a visible effect first.
 */
const checked = (star: Locator) => star.getAttribute('aria-checked');

async function openHome(loggedIn: boolean): Promise<Page> {
  // Comes before the home page is opened, so that the app already starts with the session.
  if (loggedIn) await app.signIn('PER-1001');
  return app.openHome();
}

async function openTab(page: Page, name: string, testID: string): Promise<Locator> {
  await page.getByRole('tab', { name }).click();
  const tab = page.getByTestId(testID);
  // The first row shows that the catalogue has arrived. The tests read counts and attributes right
  // afterwards, and those reads do not wait for rows.
  await tab.locator(`[data-testid="${testID}-row-0"]`).waitFor();
  return tab;
}

/** The row of the webcast tab that shows that title. */
const webcastRow = (tab: Locator, title: string) =>
  tab.locator('[data-testid^="webcast-list-row-"]').filter({ hasText: title });

test('the podcast and webcast strips and tabs show the catalogues; a group reads its module count', async () => {
  const page = await openHome(false);
  await page.getByTestId('podcast-overview-card-0').waitFor();
  await page.getByTestId('webcast-overview-card-0').waitFor();
  const podcasts = await openTab(page, 'PODCASTS', 'podcast-list');
  expect(await podcasts.getByText('PODCAST-ABO').count()).toBeGreaterThan(0);
  const webcasts = await openTab(page, 'ON DEMAND-WEBCASTS', 'webcast-list');
  const group = webcastRow(webcasts, 'KOMPAKTREIHE GESELLSCHAFTSRECHT');
  // Without this wait the zero count at the end could pass merely because the list was still
  // empty.
  await group.waitFor();
  expect(await group.getByText('3 MODULE').count()).toBe(1);
  // Modules are listed in their groups, not on their own.
  expect(await webcastRow(webcasts, 'HAFTUNG DER GESCHÄFTSFÜHRUNG').count()).toBe(0);
});

test('logged in: the star flips in the webcast tab and the strip at once; a failed mark leaves it', async () => {
  const page = await openHome(true);
  const webcasts = await openTab(page, 'ON DEMAND-WEBCASTS', 'webcast-list');
  const tabStar = webcasts.getByTestId('favorite-star-0');
  await tabStar.waitFor();
  // The starting state depends on the sample data, so the expected one is derived from it: 'true'
  // becomes 'false', and the other way round.
  const before = await checked(tabStar);
  await tabStar.click();
  // first() because waitFor fails when a locator matches more than one element.
  await page
    .getByText(/Merkliste/)
    .first()
    .waitFor();
  const after = before === 'true' ? 'false' : 'true';
  expect(await checked(tabStar)).toBe(after);
  await page.getByRole('tab', { name: 'ALLE' }).click();
  // Star 0 here and star 0 in the tab have to belong to the same webcast, so the strip and the tab
  // must begin with the same entry.
  const stripStar = page.getByTestId('webcast-overview').getByTestId('favorite-star-0');
  expect(await checked(stripStar)).toBe(after);

  // Either way, marking or unmarking, the call fails.
  server().backend.faults.inject('/2.0.0/merkliste', wartung);
  await stripStar.click();
  await page.getByText('Wartung').waitFor();
  // Read after the error text has appeared and compared with the state before this tap, not with
  // the one at the start of the test.
  expect(await checked(stripStar)).toBe(after);
});

test('the group W200 opens its module list; a module opens its own page with the all-in-one booking', async () => {
  const page = await openHome(false);
  const webcasts = await openTab(page, 'ON DEMAND-WEBCASTS', 'webcast-list');
  await webcastRow(webcasts, 'KOMPAKTREIHE GESELLSCHAFTSRECHT').click();
  const groupPage = page.getByTestId('webcast-group-details-page');
  // Entries count from 0, so entry 2 is the third and last of the group's three modules; in the
  // same way bar 1 below reads MODUL 2.
  await groupPage.getByTestId('module-entry-2').waitFor();
  expect(await groupPage.getByTestId('module-bar-1').innerText()).toBe('MODUL 2 BUCHEN');
  await groupPage.getByTestId('module-entry-1').click();
  const modulePage = page.getByTestId('webcast-details-page');
  await modulePage.getByText('WEBCAST: GMBH-GRÜNDUNG SCHRITT FÜR SCHRITT').first().waitFor();
  const allInOne = modulePage.getByTestId('webcast-all-in-one');
  // Accepts 'false' as well as a missing attribute; both mean that the control is enabled.
  expect(await allInOne.getAttribute('aria-disabled')).not.toBe('true');
  // Nobody logged in: the booking asks for the login first.
  await modulePage.getByTestId('webcast-book').click();
  await page
    .getByRole('button', { name: /ANMELDEN/i })
    .first()
    .waitFor();
});

test('the booked W110 plays on the module video page', async () => {
  const page = await openHome(true);
  const webcasts = await openTab(page, 'ON DEMAND-WEBCASTS', 'webcast-list');
  await webcastRow(webcasts, 'ELEKTRONISCHER RECHTSVERKEHR').click();
  const details = page.getByTestId('webcast-details-page');
  // This text shows that the page knows of the booking, on which the play button tapped next
  // depends.
  await details.getByText('Sie haben diesen WEBCAST bereits gebucht.').waitFor();
  await details.getByTestId('module-play').click();
  await page.getByTestId('module-video-player-page').waitFor();
});
