/*
 * Drives the login page and its password reset dialog in Chromium, checking both what the page
 * shows and what reached the backend. The tests go from the home page through the side menu to the
 * login page and, for a reset, on to the dialog. They share one backend log and its injected
 * faults through `server()`, so a test that counts requests has to mind what was logged before,
 * and a fault has to be injected before the tap that meets it.
 */
import type { Page } from 'playwright-core';

import { withAppInChromium } from './fixtures/app-in-chromium';
import { storedToken } from './fixtures/box-probe-page';
import { recordTestIds, seenSoFar } from './fixtures/first-seen';
import { until } from './fixtures/poll';
import { menuIs, openMenu } from './fixtures/side-menu';
import { pastTapGuard } from './fixtures/time-rules';

const app = withAppInChromium({ clock: true });
const server = () => app.server();

const email = 'max.muster@kanzlei.example';
const password = 'Muster-Passwort-1';
/**
 * Looked up as the toast's text, so it has to agree with what the backend answers to a wrong
 * password.
 */
const wrongPassword = 'Benutzername oder Passwort ist falsch.';

/**
 * The recorder has to be in place before the app loads: seenSoFar later asks it whether the intro
 * page turned up, which a look at the finished home page could not tell.
 */
const openHome = () => app.openHome({ beforeLoad: recordTestIds });

/** The login page, reached from the home page's side menu; the menu stays open below it. */
async function openLogin(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('drawer-login').click();
  await page.getByTestId('login-page').waitFor();
}

test('a wrong password: the backend’s text as a toast, the page stays; the right one: the menu shows the user, the catalogues reload, the page closes; the next start opens the home page without the intro', async () => {
  const page = await openHome();
  // As if the intro had never been seen: the login marks it as seen.
  await page.evaluate(() => localStorage.removeItem('KEY_SHOWN_INTRO'));
  await openLogin(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('falsch');
  await page.getByTestId('login-button').click();
  await page.getByTestId('toast').getByText(wrongPassword).waitFor();
  // count() reads the page at once and does not wait; the wait for the toast's text above makes
  // sure there is something to count.
  expect(await page.getByTestId('toast-error').count()).toBe(1);
  expect(await page.getByTestId('login-page').isVisible()).toBe(true);
  expect(await page.getByTestId('login-email').inputValue()).toBe(email);

  // The login button, like every guarded button, takes one tap in 600 ms.
  await pastTapGuard(page);
  // Drops the failed login and the home page's first catalogue loads, so the exact lists below
  // hold just what the successful login causes.
  server().backend.log.clear();
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
  // The home page's menu is still open and now shows who is logged in.
  await menuIs(page, 'open');
  await page.getByTestId('drawer-account').getByText(`Sie sind angemeldet als ${email}`).waitFor();

  const log = server().backend.log;
  expect(log.forPath('/2.0.0/login').map((r) => JSON.parse(r.body))).toEqual([
    { username: email, password },
  ]);
  expect(log.forPath('/2.0.0/person').map((r) => r.method)).toEqual(['GET']);
  // The menu can show the user before the catalogue requests have gone out, hence the polling. A
  // fourth request would also end this wait, but the exact list of three types below would then
  // fail.
  await until(() => log.forPath('/2.0.0/seminar').length >= 3, 'three catalogue reloads');
  const reloads = log.forPath('/2.0.0/seminar').map((r) => Object.fromEntries(r.query));
  // Sorted, because the three reloads may arrive in a different order from run to run.
  expect(reloads.map((q) => q['seminartyp']).sort()).toEqual([
    'Podcast',
    'Präsenzseminar',
    'Webcast',
  ]);
  // Offset 0 three times: each catalogue is loaded again from its start, not continued where a
  // list had stopped.
  expect(reloads.map((q) => q['offset'])).toEqual(['0', '0', '0']);
  expect(await storedToken(app.context(), server().url)).toEqual(expect.any(String));
  expect(await page.evaluate(() => localStorage.getItem('KEY_SHOWN_INTRO'))).not.toBeNull();

  // The reload stands for the next start of the app: localStorage outlives it, and with it the
  // mark that the intro has been seen.
  await page.reload();
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  // Asked after the home page is up, so an intro shown on the way there would already have been
  // recorded.
  expect(await seenSoFar(page, 'intro-page')).toBeUndefined();
  await openMenu(page);
  await page.getByTestId('drawer-account').getByText(`Sie sind angemeldet als ${email}`).waitFor();
});

describe('password reset', () => {
  async function openResetDialog(page: Page, typed: string): Promise<void> {
    await openLogin(page);
    // Typed on the login page and not in the dialog: the tests then check that the dialog's field
    // has taken the address over.
    await page.getByTestId('login-email').fill(typed);
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('reset-pwd-dialog').waitFor();
  }

  test('sent: a toast with the address, the dialog closes and the login page stays', async () => {
    const page = await openHome();
    await openResetDialog(page, email);
    expect(await page.getByTestId('reset-pwd-email').inputValue()).toBe(email);
    await page.getByTestId('reset-pwd-send').click();
    await page
      .getByTestId('toast')
      .getByText(`Der Sicherheitscode wurde bereits an ${email} geschickt!`)
      .waitFor();
    expect(await page.getByTestId('toast-success').count()).toBe(1);
    await page.getByTestId('reset-pwd-dialog').waitFor({ state: 'detached' });
    expect(await page.getByTestId('login-page').isVisible()).toBe(true);
    const sent = server().backend.log.forPath('/2.0.0/kennwortreset');
    // Exactly one request, with the address as its whole body.
    expect(sent.map((r) => JSON.parse(r.body))).toEqual([{ email }]);
  });

  test('a server fault: an error toast, and the dialog stays open with its text', async () => {
    // The toast is expected to show this message, so the check also proves that the server's own
    // text gets through.
    server().backend.faults.inject('/2.0.0/kennwortreset', {
      kind: 'status',
      status: 500,
      body: { message: 'Der Mailserver ist gestört.' },
    });
    const page = await openHome();
    await openResetDialog(page, email);
    await page.getByTestId('reset-pwd-send').click();
    await page.getByTestId('toast').getByText('Der Mailserver ist gestört.').waitFor();
    expect(await page.getByTestId('toast-error').count()).toBe(1);
    // With the loading dialog gone the request is over; the checks below read the page at once and
    // would otherwise look at it halfway.
    await page.getByTestId('loadingDialog').waitFor({ state: 'detached' });
    expect(await page.getByTestId('reset-pwd-dialog').isVisible()).toBe(true);
    expect(await page.getByTestId('reset-pwd-email').inputValue()).toBe(email);
  });
});
