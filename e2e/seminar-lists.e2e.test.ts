/*
 * Works the home page's lists in Chromium, the paged seminar tab and the overview strips, and
 * checks how they load, reload, fail and mark favourites. Each test opens home, makes its gesture
 * and compares what the page shows, in most cases together with the requests in the server's log.
 * Before a pull the log is cleared and the fault injected, in that order after the first loads are
 * in, so that the start succeeds and only the reload is counted and refused.
 */
import type { Locator, Page } from 'playwright-core';

import { withAppInChromium } from './fixtures/app-in-chromium';
import { openSeminarTab } from './fixtures/home-tabs';
import { pullDown, settledCount } from './fixtures/list-gestures';
import { settled, until } from './fixtures/poll';

const app = withAppInChromium();
const server = () => app.server();

const catalogueRequests = () => server().backend.log.forPath('/2.0.0/seminar');
/**
 * Only loads of the type Präsenzseminar count here, so the other catalogues the home page loads do
 * not mix in. The offsets come in log order and as strings, '20' and not 20.
 */
const seminarOffsets = () =>
  catalogueRequests()
    .filter((r) => r.query.some(([k, v]) => k === 'seminartyp' && v === 'Präsenzseminar'))
    .map((r) => r.query.find(([k]) => k === 'offset')?.[1]);
/**
 * With as const, kind keeps the literal type 'status' instead of widening to string. Tests spread
 * the object to add once or method; used as it stands, it has neither limit.
 */
const wartung = { kind: 'status', status: 500, body: { message: 'Wartung' } } as const;

/** A returning user's start: the intro was shown, so the splash opens the home page. */
async function openHome(): Promise<Page> {
  const page = await app.openHome();
  // The home page grows into place; a drag is aimed only once it stands still.
  const overview = page.getByTestId('home-overview');
  await settled(() => overview.boundingBox(), 'the home overview');
  return page;
}

/**
 * The result is the attribute's text, 'true' or 'false', or null where the star has no such
 * attribute, so a comparison with 'false' also proves that the attribute is there.
 */
const checked = (star: Locator) => star.getAttribute('aria-checked');

test('the seminar tab asks for offsets 0, 20 and 40 while it scrolls, shows 48 rows and then asks no more', async () => {
  const page = await openHome();
  const tab = await openSeminarTab(page);
  expect(seminarOffsets()).toEqual(['0']);
  const box = await tab.boundingBox();
  // Wheel turns go to whatever lies under the mouse, so it is first moved to the middle of the
  // tab.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Rows count from 0, so row 47 is the 48th: two pages of 20 from offsets 0 and 20, and a last
  // one of 8 from offset 40.
  await until(async () => (await tab.getByTestId('seminar-row-47').count()) > 0, 'row 47', {
    timeoutMs: 30000,
    intervalMs: 150,
    between: () => page.mouse.wheel(0, 1500),
  });
  // At the end, further turns of the wheel ask for nothing.
  for (let turn = 0; turn < 5; turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(500);
  // The whole list is compared, so a page asked for twice fails as well as one too many.
  expect(seminarOffsets()).toEqual(['0', '20', '40']);
  expect(await tab.getByTestId('seminar-row-48').count()).toBe(0);
});

test('a pull of the seminar tab that fails keeps the rows and shows the error', async () => {
  const page = await openHome();
  const tab = await openSeminarTab(page);
  const firstTitle = await tab.getByTestId('seminar-row-0').innerText();
  const rowsShown = await settledCount(tab.locator('[data-testid^="seminar-row-"]'));
  // Without this, the opening's own request for offset 0 would stand in the log beside the pull's.
  server().backend.log.clear();
  server().backend.faults.inject('/2.0.0/seminar', { ...wartung, once: true });
  await pullDown(page, tab);
  await page.getByText('Wartung').waitFor();
  expect(seminarOffsets()).toEqual(['0']);
  expect(await tab.getByTestId('seminar-row-0').innerText()).toBe(firstTitle);
  expect(await tab.locator('[data-testid^="seminar-row-"]').count()).toBe(rowsShown);
});

test('a pull of the overview that fails shows nothing and keeps the strips', async () => {
  const page = await openHome();
  const strip = page.getByTestId('seminar-overview');
  await strip.getByTestId('seminar-card-0').waitFor();
  // The start's own three loads are in before the log is cleared, so only the pull's count.
  await until(() => catalogueRequests().length >= 3, 'the three catalogue loads of the start');
  server().backend.log.clear();
  server().backend.faults.inject('/2.0.0/seminar', wartung);
  const overview = page.getByTestId('home-overview');
  await pullDown(page, overview);
  let pulledAt = Date.now();
  // A drag that a busy page missed starts no reload; one more drag after a quiet while.
  await until(() => catalogueRequests().length >= 3, 'the three catalogue reloads', {
    between: async () => {
      // Another drag is made only while no request has come and 3 seconds have passed. Once the
      // first reload is logged, a second pull would add three more and break the exact count
      // below.
      if (catalogueRequests().length > 0 || Date.now() - pulledAt < 3000) return;
      await pullDown(page, overview);
      pulledAt = Date.now();
    },
  });
  await page.waitForTimeout(300);
  expect(catalogueRequests()).toHaveLength(3);
  await page.waitForTimeout(1000);
  expect(await page.getByText('Wartung').count()).toBe(0);
  expect(await strip.getByTestId('seminar-card-0').isVisible()).toBe(true);
});

test('logged in: the star marks the seminar (POST merkliste, toast, filled star); a failed mark leaves the star', async () => {
  await app.signIn('PER-1001');
  const page = await openHome();
  const tab = await openSeminarTab(page);
  const first = tab.getByTestId('favorite-star-0');
  await first.waitFor();
  expect(await checked(first)).toBe('false');

  await first.click();
  await page.getByText('Zur Merkliste hinzugefügt').waitFor();
  const marks = server().backend.log.forPath('/2.0.0/merkliste');
  expect(marks.map((r) => r.method)).toEqual(['POST']);
  expect(await checked(first)).toBe('true');

  server().backend.faults.inject('/2.0.0/merkliste', { ...wartung, method: 'POST' });
  const second = tab.getByTestId('favorite-star-1');
  expect(await checked(second)).toBe('false');
  await second.click();
  await page.getByText('Wartung').waitFor();
  // The log was not cleared in between: the first mark and the refused one make two.
  expect(server().backend.log.forPath('/2.0.0/merkliste')).toHaveLength(2);
  expect(await checked(second)).toBe('false');
});

test('nobody logged in: the rows have no star', async () => {
  const page = await openHome();
  const tab = await openSeminarTab(page);
  expect(await tab.getByTestId('favorite-star-0').count()).toBe(0);
});
