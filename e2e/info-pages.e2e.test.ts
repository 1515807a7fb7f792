/*
 * Drives the terms, FAQ and imprint pages through the side menu in Chromium and checks what they
 * show, which links leave the app and how a failed text load appears. Each test starts at the home
 * page and opens its page by menu taps, while the backend's request log shows whether texts were
 * really fetched. The last group makes the same text path answer with status 500 and compares how
 * the two pages report it.
 */
import type { Page } from 'playwright-core';

import { withAppInChromium } from './fixtures/app-in-chromium';
import { recordTestIds } from './fixtures/first-seen';
import { menuIs, openMenu } from './fixtures/side-menu';

const app = withAppInChromium();
const server = () => app.server();

const textsPath = '/2.0.0/publictexte';
/**
 * Matches on the texttyp pair in the query because all texts share one path; without it, requests
 * for another text would be counted too.
 */
const textRequests = (type: string) =>
  server()
    .backend.log.forPath(textsPath)
    .filter((r) => r.query.some(([key, value]) => key === 'texttyp' && value === type));

beforeEach(async () => {
  // Links to the organisation's site open in a new tab: answer them here, not on the net.
  await app
    .context()
    .route('https://www.ilvo.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>ILVO</title>' }),
    );
});
const openHome = () => app.openHome({ beforeLoad: recordTestIds });

/** From the home page's side menu: INFORMATIONEN, then the terms. */
async function openAgb(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('drawer-info').click();
  await page.getByTestId('drawer-agb').click();
  await page.getByTestId('agb-page').waitFor();
}

/** Pages the app opened beside its own during `action`, within a short while after it. */
async function pagesOpenedBy(page: Page, action: () => Promise<void>): Promise<Page[]> {
  const opened: Page[] = [];
  const onPage = (popup: Page) => void opened.push(popup);
  // Listens on the context, since a new tab is a page of its own there, and does so before the
  // action so that a tab opened during the click is not missed.
  app.context().on('page', onPage);
  await action();
  // That no tab opens gives no event to wait for, so an empty result means none appeared within
  // these 800 ms.
  await page.waitForTimeout(800);
  app.context().off('page', onPage);
  return opened;
}

test('terms: the blocks in order; a script link opens nothing, a web link opens a new tab; the second opening asks the backend no more', async () => {
  const page = await openHome();
  await openAgb(page);
  await page.getByText('Anmeldung', { exact: true }).waitFor();
  expect(await page.getByTestId('public-text-block').count()).toBe(3);
  expect(await page.getByTestId('page-spinner').count()).toBe(0);
  const headlines = await page.getByTestId('public-text-block').allInnerTexts();
  expect(headlines.map((text) => text.split('\n')[0])).toEqual([
    'Anmeldung',
    'Stornierung',
    'Gerichtsstand',
  ]);
  expect(textRequests('AGB')).toHaveLength(1);

  // A script link that ran could show itself as a new tab, a dialog or a changed address, so all
  // three are checked. With a listener attached, Playwright leaves a dialog open until it is
  // answered, and an open one would block the page.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const urlBefore = page.url();
  const byScript = await pagesOpenedBy(page, () =>
    page.getByText('Weitere Hinweise', { exact: true }).click(),
  );
  expect(byScript).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(page.url()).toBe(urlBefore);

  const byWebLink = await pagesOpenedBy(page, () =>
    page.getByText('Allgemeinen Geschäftsbedingungen', { exact: true }).click(),
  );
  expect(byWebLink).toHaveLength(1);
  // The page event can arrive before the new tab has finished navigating, so the address is
  // awaited rather than read at once.
  await byWebLink[0]!.waitForURL('https://www.ilvo.example/de/kontakt/agbs/');
  // The new tab cannot reach back into the app.
  expect(await byWebLink[0]!.evaluate(() => window.opener)).toBeNull();
  expect(page.url()).toBe(urlBefore);

  await page.getByTestId('back-button').click();
  // Until the old page is gone, openAgb's closing wait could be met by it instead of by the second
  // opening.
  await page.getByTestId('agb-page').waitFor({ state: 'detached' });
  await openAgb(page);
  await page.getByText('Anmeldung', { exact: true }).waitFor();
  // The log was not cleared since the first count, so still one entry means the second opening
  // added none.
  expect(textRequests('AGB')).toHaveLength(1);
});

test('FAQ: one card per question, closed; a tap opens the answer; the imprint opened from its menu lies right above the home page', async () => {
  const page = await openHome();
  await openMenu(page);
  await page.getByTestId('drawer-faq').click();
  await page.getByTestId('faqs-page').waitFor();
  await page.getByText('Wo finde ich meine Rechnungen?').waitFor();
  expect(await page.getByTestId('faq-card').count()).toBe(4);
  expect(await page.getByTestId('faq-card-answer').count()).toBe(0);
  await page.getByText('Wo finde ich meine Rechnungen?').click();
  await page.getByTestId('faq-card-answer').getByText('buchhaltung@ilvo.example').waitFor();
  expect(await page.getByTestId('faq-card-answer').count()).toBe(1);

  // The FAQ page's own side menu opens the imprint in its place.
  await page.getByTestId('faqs-page').getByTestId('side-menu-button').click();
  await menuIs(page, 'open');
  // Home stays beneath the FAQ page with a menu of its own, so the id may match twice, which a
  // Playwright click refuses; last() takes the later match in the document.
  await page.getByTestId('drawer-info').last().click();
  await page.getByTestId('drawer-imprint').last().click();
  await page.getByTestId('imprint-page').waitFor();
  await page.getByText('Medieninhaber').waitFor();
  // Proves that the imprint replaced the FAQ page instead of stacking on it, which is why a single
  // back tap then reaches home.
  await page.getByTestId('faqs-page').waitFor({ state: 'detached' });
  await page.getByTestId('imprint-page').getByTestId('back-button').click();
  await page.getByTestId('imprint-page').waitFor({ state: 'detached' });
  expect(await page.getByTestId('home-page').isVisible()).toBe(true);
});

describe('a load fault', () => {
  // Set before a test opens any page, so that even the first text request meets the fault.
  beforeEach(() => {
    server().backend.faults.inject(textsPath, {
      kind: 'status',
      status: 500,
      body: { message: 'Die Texte werden gerade überarbeitet.' },
    });
  });

  test('terms: the error toast, and the error text in place of the spinner', async () => {
    const page = await openHome();
    await openAgb(page);
    await page.getByTestId('toast').getByText('Die Texte werden gerade überarbeitet.').waitFor();
    expect(await page.getByTestId('page-error-text').innerText()).toBe(
      'Die Texte werden gerade überarbeitet.',
    );
    expect(await page.getByTestId('page-spinner').count()).toBe(0);
  });

  test('FAQ: the error text in place of the spinner, without a toast', async () => {
    const page = await openHome();
    await openMenu(page);
    await page.getByTestId('drawer-faq').click();
    await page.getByTestId('page-error-text').waitFor();
    expect(await page.getByTestId('page-error-text').innerText()).toBe(
      'Die Texte werden gerade überarbeitet.',
    );
    expect(await page.getByTestId('page-spinner').count()).toBe(0);
    // Read only after the error text is shown, when the load has already failed; earlier, a count
    // of zero would prove nothing.
    expect(await page.getByTestId('toast-error').count()).toBe(0);
  });
});
