import type { Page } from 'playwright-core';

import { withAppInChromium } from './fixtures/app-in-chromium';
import { bookableRow } from './fixtures/bookable-seminar';
import { seminarList } from './fixtures/home-tabs';
import { focusedTestId, focusIsInside, tabTo, tabWalk } from './fixtures/keyboard';
import { openHomeAsReturningGuest } from './fixtures/returning-guest';
import { menuIs } from './fixtures/side-menu';

// Every flow here is walked with Tab, Shift+Tab, Enter, Space and Escape only.
jest.setTimeout(60000);
const personId = 'PER-1001';
const app = withAppInChromium({ signedInAs: personId });
const server = () => app.server();

/** A returning, logged-in user's home page, with the focus on the document. */
async function openHome(): Promise<Page> {
  const page = await app.openHome();
  await page.getByTestId('seminar-card-0').waitFor();
  return page;
}

/** The home page's side menu, opened by keyboard. */
async function openMenuByKeyboard(page: Page): Promise<void> {
  await tabTo(page, 'home-menu-button');
  await page.keyboard.press('Enter');
  await menuIs(page, 'open');
}

/** The seminar tab, chosen by keyboard; the focus stays on its tab. */
async function chooseSeminarTab(page: Page): Promise<void> {
  await tabTo(page, 'home-tab-seminars');
  await page.keyboard.press('Enter');
  await seminarList(page).getByTestId('seminar-row-0').waitFor();
}

test('the seminar tab: the next Tab stops are its rows, none of the hidden overview', async () => {
  const page = await openHome();
  await chooseSeminarTab(page);
  // The two other tabs of the bar, then the list: each row's star in its title bar, then
  // the row's open button over its picture and title.
  expect(await tabWalk(page, 5)).toEqual([
    'home-tab-podcasts',
    'home-tab-webcasts',
    'favorite-star-0',
    'open-seminar-row-0',
    'favorite-star-1',
  ]);
});

test('a seminar opened and booked with the keyboard: the form, the consent, the message', async () => {
  const { index, seminarId } = await bookableRow(server(), personId);
  const page = await openHome();
  await chooseSeminarTab(page);
  await tabTo(page, `open-seminar-row-${index}`);
  await page.keyboard.press('Enter');
  await page.getByTestId('seminar-details-page').waitFor();
  await tabTo(page, 'seminar-booking-button');
  await page.keyboard.press('Enter');
  await page.getByTestId('booking-page').waitFor();
  await page.getByTestId('person-country').getByText('Österreich').waitFor();

  // "Ich bin": the menu opens on Enter and takes the focus; an entry is chosen with Enter.
  await tabTo(page, 'person-group');
  await page.keyboard.press('Enter');
  await page.getByTestId('dropdown-barrier').waitFor();
  // The menu takes the focus once it has faded in.
  await page.waitForFunction(
    `!!document.activeElement.closest('[data-testid="dropdown-barrier"], [role="menuitem"]')`,
  );
  const entry = await page
    .locator('[role="menuitem"]')
    .filter({ hasText: 'Rechtsanwältin/Rechtsanwalt' })
    .getAttribute('data-testid');
  await tabTo(page, entry!, { max: 12 });
  await page.keyboard.press('Enter');
  await page.getByTestId('dropdown-barrier').waitFor({ state: 'detached' });
  await page
    .getByTestId('person-group')
    .getByText('Rechtsanwältin/Rechtsanwalt', { exact: true })
    .waitFor();

  await tabTo(page, 'consent-box');
  await page.keyboard.press('Enter');
  expect(await page.getByTestId('consent-box').getAttribute('aria-checked')).toBe('true');
  await tabTo(page, 'booking-submit');
  await page.keyboard.press('Space');

  const message = page.getByTestId('message-dialog');
  await message.getByText('ANFRAGE ERHALTEN').waitFor();
  // The message holds the focus: Tab goes round inside it; Enter on OK closes it.
  expect(await focusIsInside(page, 'message-dialog')).toBe(true);
  await page.keyboard.press('Tab');
  expect(await focusIsInside(page, 'message-dialog')).toBe(true);
  await page.keyboard.press('Enter');
  await message.waitFor({ state: 'detached' });
  const bookings = server()
    .backend.log.forPath('/2.0.0/buchung')
    .filter((r) => r.method === 'POST');
  expect(bookings.map((r) => (JSON.parse(r.body) as { seminar: string }).seminar)).toEqual([
    seminarId,
  ]);
});

describe('the side menu', () => {
  test('opened by Enter it takes the focus and keeps it; Escape closes it and the focus is back on its button', async () => {
    const page = await openHome();
    await openMenuByKeyboard(page);
    expect(await focusIsInside(page, 'drawer-page')).toBe(true);
    // Round and round inside the menu, forwards and backwards.
    for (const key of [...Array<string>(25).fill('Tab'), ...Array<string>(8).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      expect(await focusIsInside(page, 'drawer-page')).toBe(true);
    }
    await page.keyboard.press('Escape');
    await menuIs(page, 'closed');
    expect(await focusedTestId(page)).toBe('home-menu-button');
    // The closed menu, still in the page, is out of the Tab order.
    for (const id of await tabWalk(page, 6)) expect(id).not.toMatch(/^drawer-/);
  });

  test('a dialog opened from it holds the focus, Escape cancels it back to the entry, a second Escape closes the menu', async () => {
    const page = await openHome();
    await openMenuByKeyboard(page);
    await tabTo(page, 'drawer-logout');
    await page.keyboard.press('Enter');
    await page.getByTestId('logout-dialog').waitFor();
    expect(await focusIsInside(page, 'logout-dialog')).toBe(true);
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await focusIsInside(page, 'logout-dialog')).toBe(true);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
    expect(await focusedTestId(page)).toBe('drawer-logout');
    await menuIs(page, 'open');
    await page.keyboard.press('Escape');
    await menuIs(page, 'closed');
    expect(await focusedTestId(page)).toBe('home-menu-button');
    // Still logged in: the dialog was cancelled.
    expect(server().backend.log.forPath('/2.0.0/logout')).toHaveLength(0);
  });
});

test('the reset dialog on the login page: focus in its field, kept inside; Escape leaves it open; ABBRECHEN closes it and the focus is back on the link', async () => {
  const guest = await app.newContext();
  const page = await openHomeAsReturningGuest(guest, server().url);
  await openMenuByKeyboard(page);
  await tabTo(page, 'drawer-login');
  await page.keyboard.press('Enter');
  await page.getByTestId('login-page').waitFor();
  await tabTo(page, 'login-forgot-password');
  await page.keyboard.press('Enter');
  await page.getByTestId('reset-pwd-dialog').waitFor();
  expect(await focusedTestId(page)).toBe('reset-pwd-email');

  expect(await tabWalk(page, 4)).toEqual([
    'reset-pwd-cancel',
    'reset-pwd-send',
    'reset-pwd-email',
    'reset-pwd-cancel',
  ]);
  // A tap beside this dialog does not close it, and neither does Escape.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  expect(await page.getByTestId('reset-pwd-dialog').isVisible()).toBe(true);

  await page.keyboard.press('Enter');
  await page.getByTestId('reset-pwd-dialog').waitFor({ state: 'detached' });
  expect(await focusedTestId(page)).toBe('login-forgot-password');
  expect(server().backend.log.forPath('/2.0.0/kennwortreset')).toHaveLength(0);
});

test('the filter page holds the focus over the home page; its back button closes it and the focus is back on the search bar', async () => {
  const page = await openHome();
  await tabTo(page, 'home-search-bar');
  await page.keyboard.press('Enter');
  await page.getByTestId('filter-page').waitFor();
  await page.getByTestId('filter-loading').waitFor({ state: 'detached' });
  expect(await focusIsInside(page, 'filter-page')).toBe(true);
  for (const key of [...Array<string>(30).fill('Tab'), ...Array<string>(6).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    expect(await focusIsInside(page, 'filter-page')).toBe(true);
  }
  await tabTo(page, 'back-button');
  await page.keyboard.press('Enter');
  await page.getByTestId('filter-page').waitFor({ state: 'detached' });
  expect(await focusedTestId(page)).toBe('home-search-bar');
});
