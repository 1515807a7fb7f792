import type { Page } from 'playwright-core';

import { withAppInChromium } from './fixtures/app-in-chromium';
import { storedToken, storeLogin } from './fixtures/box-probe-page';
import { firstSeen, homeTestIds, recordTestIds, seenSoFar } from './fixtures/first-seen';

const app = withAppInChromium({ contextOptions: { viewport: { width: 390, height: 844 } } });
const server = () => app.server();
const context = () => app.context();

// The splash keeps at least 3 s after the store opened; a little less than that from the
// moment the splash stands in the page is enough to tell a floor from none.
const floorMs = 2900;

async function openApp(): Promise<Page> {
  const page = await context().newPage();
  await recordTestIds(page);
  await page.goto(server().url);
  return page;
}

/** Waits until the dot indicator marks the page of that index. */
async function currentDotIs(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    `[...document.querySelectorAll('[data-testid^="intro-dot"]:not([data-testid="intro-dots"])')]
      .findIndex((d) => d.getAttribute('data-testid') === 'intro-dot-current') === ${index}`,
  );
}

const requested = (path: string) => server().backend.log.forPath(path).length;

test('first start: the logo, the spinner from about 1.5 s, the intro after 3 s; Weiter twice, then Überspringen opens the home page', async () => {
  const page = await openApp();
  const splash = await firstSeen(page, ['splash-logo']);
  const spinner = await firstSeen(page, ['splash-spinner']);
  const intro = await firstSeen(page, ['intro-page']);
  // The spinner's timer starts with the splash's holder, which a busy machine may make a few
  // hundred ms before the logo is first drawn: enough margin to tell 1.5 s from at once.
  expect(spinner - splash).toBeGreaterThanOrEqual(1000);
  expect(intro - splash).toBeGreaterThanOrEqual(floorMs);
  expect(await page.getByTestId('splash-page').count()).toBe(0);
  // The splash has registered the app's font families (the browser fetches each on first use).
  const fonts = await page.evaluate(`[...document.fonts].map((f) => f.family)`);
  expect(fonts).toEqual(expect.arrayContaining(['Light', 'Medium', 'Bold']));

  await currentDotIs(page, 0);
  await page.getByTestId('intro-next').click();
  await currentDotIs(page, 1);
  await page.getByTestId('intro-next').click();
  await currentDotIs(page, 2);
  await page.getByTestId('intro-skip').click();
  await firstSeen(page, homeTestIds);
  expect(await page.getByTestId('intro-page').count()).toBe(0);
  expect(requested('/2.0.0/person')).toBe(0);

  // The flag is stored: the next start goes straight to the home page, after the floor.
  await page.reload();
  const again = await firstSeen(page, ['splash-logo']);
  const home = await firstSeen(page, homeTestIds);
  expect(home - again).toBeGreaterThanOrEqual(floorMs);
  expect(await seenSoFar(page, 'intro-page')).toBeUndefined();
});

test('a stored login: the profile is loaded, the home page opens no sooner than 3 s', async () => {
  await app.signIn('PER-1001');
  const page = await openApp();
  const splash = await firstSeen(page, ['splash-logo']);
  const home = await firstSeen(page, homeTestIds);
  expect(home - splash).toBeGreaterThanOrEqual(floorMs);
  expect(
    server()
      .backend.log.forPath('/2.0.0/person')
      .map((r) => r.method),
  ).toEqual(['GET']);
  expect(await seenSoFar(page, 'intro-page')).toBeUndefined();
});

test('a revoked login: the user box is emptied and the intro opens at once', async () => {
  const token = server().backend.state.issueToken('PER-1001');
  server().backend.state.revokeToken(token);
  await storeLogin(context(), server().url, token);
  const page = await openApp();
  await firstSeen(page, ['intro-page']);
  expect(requested('/2.0.0/person')).toBe(1);
  await page.close();
  expect(await storedToken(context(), server().url)).toBeUndefined();
});

test('a fault on the seminar types does not stop the start-up', async () => {
  server().backend.faults.inject('/2.0.0/seminartypen', {
    kind: 'status',
    status: 500,
    body: { message: 'Wartung' },
  });
  const page = await openApp();
  await firstSeen(page, ['intro-page']);
  expect(requested('/2.0.0/seminartypen')).toBe(1);
});

test('a browser that refuses the storage: the German text and another try, no intro; the try once storage works starts the app', async () => {
  // The page's IndexedDB refuses every open until the test lets it.
  await context().addInitScript(`(() => {
    const open = indexedDB.open.bind(indexedDB);
    window.__refuseStorage = true;
    indexedDB.open = (...args) => {
      if (window.__refuseStorage) throw new DOMException('refused', 'SecurityError');
      return open(...args);
    };
  })()`);
  const page = await openApp();
  const text =
    'Die Daten der App konnten nicht geöffnet werden. Ihre gespeicherten Daten bleiben erhalten, bitte versuchen Sie es noch einmal!';
  await page.getByText(text).waitFor({ timeout: 20000 });
  expect(await page.getByTestId('intro-page').count()).toBe(0);
  await page.evaluate('window.__refuseStorage = false');
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await page.getByTestId('intro-page').waitFor({ timeout: 20000 });
  expect(await page.getByText(text).count()).toBe(0);
});

test('the web entry draws the splash look before the app has run; the splash page takes over beneath it, where it stands', async () => {
  const page = await openApp();
  const launch = await firstSeen(page, ['launch-logo'], 'frame');
  const splash = await firstSeen(page, ['splash-logo'], 'frame');
  expect(launch).toBeLessThan(splash);
  await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
  expect(await page.getByTestId('splash-page').count()).toBe(1);
  // The same square of the screen, before either's transform.
  const box = (id: string) =>
    page.evaluate(`(() => { const e = document.querySelector('[data-testid="${id}"]');
      return e && [e.offsetWidth, e.offsetHeight]; })()`);
  expect(await box('splash-logo')).toEqual([234, 234]);
  await page.getByTestId('intro-page').waitFor({ timeout: 20000 });
});

test("the app's code failing to load: the German text on the launch screen, and another try starts the app", async () => {
  const page = await context().newPage();
  await page.route('**/app-main-*.js', (route) => route.abort());
  await page.goto(server().url);
  await page
    .getByText(
      'Leider ist ein unbekannter Fehler aufgetreten, bitte versuchen Sie es später noch einmal!',
    )
    .waitFor({ timeout: 20000 });
  expect(await page.getByTestId('splash-page').count()).toBe(0);
  await page.unroute('**/app-main-*.js');
  await page.keyboard.press('Enter');
  await page.getByTestId('splash-logo').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('launch-failure').count()).toBe(0);
  await page.getByTestId('intro-page').waitFor({ timeout: 20000 });
});
