/*
 * Opens the side menu as a guest and as the sample user and follows its entries: login tile,
 * check-in, logout, and the call and e-mail links. Most tests run openHome, then openMenu, then
 * tap an entry, and read the outcome from the page, from the server's log or, after a logout, from
 * the browser's stored token. The check-in tests also look at the menu itself, which closes after
 * a successful scan and stays open after a refused one.
 */
import type { Page } from 'playwright-core';

import { fakeCameraArgs } from './chromium';
import { withAppInChromium } from './fixtures/app-in-chromium';
import { storedToken } from './fixtures/box-probe-page';
import { recordTestIds, seenSoFar } from './fixtures/first-seen';
import { until } from './fixtures/poll';
import { menuIs, openMenu } from './fixtures/side-menu';

const noNetwork =
  'Bitte überprüfen Sie Ihre Netzwerkverbindung bzw. deaktivieren Sie den Flugmodus und versuchen Sie es noch einmal!';
const scanned = 'Der QR-Code wurde erfolgreich gescannt.';
const scanFailed = 'QR-Code wurde nicht erfolgreich gescannt.';
// The sample user holds a booking of S1003, none of S1048.
const bookedCode = 'ILVO-CHECKIN:S1003';
const unbookedCode = 'ILVO-CHECKIN:S1048';

const app = withAppInChromium({ chromiumArgs: fakeCameraArgs });
const server = () => app.server();
const context = () => app.context();

/** The home page after the splash, for a returning guest or the sample user. */
async function openHome({ loggedIn }: { loggedIn: boolean }): Promise<Page> {
  if (loggedIn) await app.signIn('PER-1001');
  // A guest counts as returning only through introSeen, while the signed-in start goes without it.
  // recordTestIds is passed as beforeLoad so that it is in place before the app draws anything;
  // the logout test asks it through seenSoFar.
  return app.openHome({ introSeen: !loggedIn, beforeLoad: recordTestIds });
}

/** The check-in from the menu, up to the scanner's stand-in. */
async function scanWithStandIn(page: Page, code: string): Promise<void> {
  // The menu must already be open, since the check-in entry is tapped without opening it.
  await page.getByTestId('drawer-checkin').click();
  await page.getByTestId('qr-scanner-stand-in-field').fill(code);
  await page.getByTestId('qr-scanner-stand-in-scan').click();
}

/**
 * Refused check-ins are in the log as well, so a length of 0 means that nothing was sent at all.
 */
const checkins = () => server().backend.log.forPath('/2.0.0/teilnahme');

test('a guest’s menu holds the login tile and no account entries', async () => {
  const page = await openHome({ loggedIn: false });
  await openMenu(page);
  expect(await page.getByTestId('drawer-login').innerText()).toContain('LOGIN\nREGISTRIEREN');
  expect(await page.getByTestId('drawer-checkin').count()).toBe(0);
  expect(await page.getByTestId('drawer-own-content').count()).toBe(0);
  // Only the beginning is matched, so the version may carry something after 1.0.0.
  expect(await page.getByTestId('drawer-version').innerText()).toMatch(/^App-Version: 1\.0\.0/);
});

describe('check-in', () => {
  test('offline: the network toast, no camera, no request', async () => {
    const page = await openHome({ loggedIn: true });
    await openMenu(page);
    // The network is cut only now, because the home page and its menu have to load first.
    await context().setOffline(true);
    await page.getByTestId('drawer-checkin').click();
    await page.getByText(noNetwork).waitFor();
    await context().setOffline(false);
    expect(await page.getByTestId('scan-qr-code-page').count()).toBe(0);
    expect(checkins()).toHaveLength(0);
  });

  test('the camera granted, a booked seminar’s code: sent as scanned, success toast, menu closed', async () => {
    // The permission belongs to the server's origin and is granted before the app opens, so no
    // prompt can hold up the scan.
    await context().grantPermissions(['camera'], { origin: server().url });
    const page = await openHome({ loggedIn: true });
    await openMenu(page);
    await scanWithStandIn(page, bookedCode);
    await page.getByText(scanned).waitFor();
    // The body must carry the code exactly as it was typed, and only one request may have gone
    // out.
    expect(checkins().map((r) => JSON.parse(r.body))).toEqual([{ qrcode: bookedCode }]);
    expect(await page.getByTestId('scan-qr-code-page').count()).toBe(0);
    await menuIs(page, 'closed');
  });

  test('a browser without a camera: the scanner’s stand-in needs none, so the check-in reaches it', async () => {
    // As text: the test's compiler must not put its helpers into page code.
    await context().addInitScript(
      "navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('', 'NotFoundError'));",
    );
    // An init script runs before a page's own scripts, but only in loads that come after it was
    // added. The page is therefore opened after it, and the app finds getUserMedia already
    // rejecting.
    const page = await openHome({ loggedIn: true });
    await openMenu(page);
    await scanWithStandIn(page, bookedCode);
    await page.getByText(scanned).waitFor();
    expect(checkins()).toHaveLength(1);
  });

  test('a code the backend refuses: the fixed failure toast, the menu stays open', async () => {
    await context().grantPermissions(['camera'], { origin: server().url });
    const page = await openHome({ loggedIn: true });
    await openMenu(page);
    await scanWithStandIn(page, unbookedCode);
    await page.getByText(scanFailed).waitFor();
    // The backend's own words are not shown.
    expect(await page.getByText('Sie haben dieses Seminar nicht gebucht.').count()).toBe(0);
    expect(checkins()).toHaveLength(1);
    // The failure toast has been awaited, so the menu is looked at after the refusal and not while
    // the answer is still on its way.
    await menuIs(page, 'open');
  });
});

test('logout from a content page: back home, the catalogues reload under the dialog, the user box is empty', async () => {
  const page = await openHome({ loggedIn: true });
  await openMenu(page);
  await page.getByTestId('drawer-faq').click();
  await page.getByTestId('faqs-page').waitFor();
  await page.getByTestId('side-menu-button').click();
  // The home page's last menu stays in the document below; the FAQ page's comes after it.
  await page.getByTestId('drawer-logout').last().click();
  await page.getByTestId('logout-dialog').waitFor();
  // Cleared after the dialog is up and before the logout is confirmed, so the log below holds the
  // reload alone and not the catalogue loads of the start.
  server().backend.log.clear();
  // Slow answers, so the dialog stands while the reload runs.
  server().backend.faults.inject('/2.0.0/seminar', { kind: 'delay', delayMs: 700 });
  await page.getByRole('button', { name: 'ABMELDEN' }).click();
  await page.getByTestId('loadingDialog').waitFor();
  // Checked while the loading dialog is expected to stand: the FAQ page is left without waiting
  // for the slowed catalogues.
  expect(await page.getByTestId('faqs-page').count()).toBe(0);
  await page.getByTestId('loadingDialog').waitFor({ state: 'detached', timeout: 10000 });
  const reloads = server().backend.log.forPath('/2.0.0/seminar');
  // Both sides are sorted because the order in which the three loads arrive does not matter, only
  // that each type comes once.
  expect(reloads.map((r) => r.query.find(([k]) => k === 'seminartyp')?.[1]).sort()).toEqual(
    ['Podcast', 'Präsenzseminar', 'Webcast'].sort(),
  );
  for (const request of reloads) {
    expect(request.query).toContainEqual(['offset', '0']);
    // The reload must already go out as a guest. A token still sent here would mean that the
    // catalogues were asked for in the old user's name.
    expect(request.headers.authorization).toBeUndefined();
  }
  expect(await seenSoFar(page, 'loadingDialog')).toBeDefined();
  await openMenu(page);
  await page.getByTestId('drawer-login').waitFor();
  await page.close();
  // The token is read through the context once the app's page is closed, so this checks what the
  // browser keeps and not what the app shows.
  expect(await storedToken(context(), server().url)).toBeUndefined();
});

test.each([
  ['drawer-call', 'tel:'],
  ['drawer-email', 'mailto:'],
])(
  '%s hands its link to a new tab; the app stays where it is and takes the next tap',
  async (entry, scheme) => {
    const page = await openHome({ loggedIn: false });
    const opened: string[] = [];
    // The exposed function carries each address from the page into the test's own array. It has to
    // exist before the replaced window.open can call it.
    await page.exposeFunction('noteOpened', (url: string) => opened.push(url));
    await page.evaluate(() => {
      // The original is bound to window and still called with the same arguments, so the link
      // opens as before and is merely noted on the way.
      const open = window.open.bind(window);
      window.open = (...args) => {
        (window as unknown as { noteOpened: (url: string) => void }).noteOpened(String(args[0]));
        return open(...args);
      };
    });
    await openMenu(page);
    await page.getByTestId(entry).click();
    await menuIs(page, 'closed');
    // The app has to take further taps after handing over the link: the menu opens again and leads
    // to the FAQ page, at an unchanged address.
    await openMenu(page);
    await page.getByTestId('drawer-faq').click();
    await page.getByTestId('faqs-page').waitFor({ timeout: 5000 });
    expect(page.url()).toBe(`${server().url}/`);
    // The call from the page into the test is asynchronous, so the entry is polled for instead of
    // read at once.
    await until(() => opened.length === 1, 'the link to open');
    expect(opened[0]).toMatch(new RegExp(`^${scheme}`));
  },
);

test('a logout in one tab is followed by another tab on the same stored login', async () => {
  const here = await openHome({ loggedIn: true });
  // Pages of one context share their storage, so this tab finds the login without a sign-in of its
  // own.
  const there = await context().newPage();
  await there.goto(server().url);
  await there.getByTestId('home-page').waitFor({ timeout: 20000 });
  await openMenu(there);
  await there.getByTestId('drawer-logout').waitFor();
  // A failed key press is swallowed, and nothing below checks whether it closed the menu.
  await there
    .getByTestId('home-menu-button')
    .press('Escape')
    .catch(() => undefined);

  await openMenu(here);
  await here.getByTestId('drawer-logout').click();
  await here.getByRole('button', { name: 'ABMELDEN' }).click();
  await here.getByTestId('drawer-login').waitFor();

  // The other tab shows the guest's menu without a reload, and its account entries are gone.
  await there.getByTestId('drawer-login').waitFor({ timeout: 5000 });
  // The guest's login tile was awaited first, so these counts are read after the other tab has
  // changed over.
  expect(await there.getByTestId('drawer-logout').count()).toBe(0);
  expect(await there.getByTestId('drawer-own-content').count()).toBe(0);
  await there.close();
  await here.close();
  expect(await storedToken(context(), server().url)).toBeUndefined();
});
