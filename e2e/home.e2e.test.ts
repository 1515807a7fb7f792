import type { Page } from 'playwright-core';

import { withAppInChromium } from './fixtures/app-in-chromium';
import { showSeminarTab } from './fixtures/home-tabs';
import { pullDown, settledCount } from './fixtures/list-gestures';
import { settled, until } from './fixtures/poll';

const app = withAppInChromium();
const server = () => app.server();

const seminarPath = '/2.0.0/seminar';
const requests = () => server().backend.log.forPath(seminarPath);
const searches = () => requests().filter((r) => r.query.some(([key]) => key === 'Suchbegriff'));
const valueOf = (query: readonly (readonly [string, string])[], key: string) =>
  query.find(([k]) => k === key)?.[1];

/** A returning user's start: the intro was shown, so the splash opens the home page. */
async function openHome(): Promise<Page> {
  const page = await app.openHome();
  await page.getByRole('tab', { name: 'SEMINARE' }).waitFor();
  return page;
}

const selected = (page: Page, name: string) =>
  page.getByRole('tab', { name }).getAttribute('aria-selected');
const rows = (page: Page) => page.locator('[data-testid^="seminar-row-"]').count();

/** The seminar tab, scrolled to its end, which asks for the next page. */
async function scrollSeminarTabToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('seminar-list');
  const box = await list.boundingBox();
  if (box === null) throw new Error('the seminar tab is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 2000);
}

test('after the splash the home page shows its four tabs; "Alle ansehen" selects the seminar tab at once', async () => {
  const page = await openHome();
  for (const label of ['ALLE', 'SEMINARE', 'PODCASTS', 'ON DEMAND-WEBCASTS']) {
    expect(await page.getByRole('tab', { name: label }).isVisible()).toBe(true);
  }
  expect(await selected(page, 'ALLE')).toBe('true');
  await page.getByText('Alle ansehen').first().click();
  // No wait: the tab is selected by the tap itself.
  expect(await selected(page, 'SEMINARE')).toBe('true');
  expect(await selected(page, 'ALLE')).toBe('false');
  await page.close();
});

test('the overview’s cards show the stand-in’s pictures, not the fallback logo', async () => {
  const page = await openHome();
  const cards = ['seminar-card-0', 'podcast-overview-card-0', 'webcast-overview-card-0'];
  for (const card of cards) {
    // Loaded: the picture has its pixels, and no logo stands in for it.
    await page.waitForFunction(
      `(() => { const img = document.querySelector('[data-testid="${card}"] img');
        return !!img && img.complete && img.naturalWidth > 0; })()`,
    );
    expect(await page.getByTestId(card).getByTestId('picture-fallback').count()).toBe(0);
  }
  await page.close();
});

test('a search, the clear button, and edits left by the back button', async () => {
  const page = await openHome();
  await showSeminarTab(page);
  await page.getByTestId('seminar-row-0').waitFor();
  const catalogueRows = await settledCount(page.locator('[data-testid^="seminar-row-"]'));
  server().backend.log.clear();

  // Term and one event type, then SUCHEN: the three catalogues are searched.
  await page.getByTestId('home-search-bar').click();
  await page.getByTestId('filter-search-field').fill('recht');
  await page.getByRole('checkbox', { name: 'SPECIAL' }).click();
  await page.getByText('SUCHEN').click();
  // Each catalogue's first page; one that comes back whole may go on to its next by itself.
  const firstPages = () => searches().filter((r) => valueOf(r.query, 'offset') === '0');
  await until(() => firstPages().length === 3, 'three searches');
  expect(new Set(firstPages().map((r) => valueOf(r.query, 'seminartyp')))).toEqual(
    new Set(['Präsenzseminar', 'Podcast', 'Webcast']),
  );
  for (const { query } of searches()) {
    expect([valueOf(query, 'Suchbegriff'), valueOf(query, 'veranstaltungstyp')]).toEqual([
      'recht',
      '3',
    ]);
  }
  await page.getByText('recht, SPECIAL').waitFor();
  const icon = page.getByTestId('home-search-icon');
  expect(await icon.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(194, 14, 26)');
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="seminar-row-"]').length < n,
    catalogueRows,
  );
  const found = await rows(page);
  expect(found).toBeGreaterThan(0);

  // Edits left by the back button: nothing is asked, the bar and the next page stay the search's.
  await settled(async () => requests().length, "the search's requests", { intervalMs: 500 });
  server().backend.log.clear();
  await page.getByTestId('home-search-bar').click();
  await page.getByTestId('filter-search-field').fill('Steuer');
  await page.getByRole('checkbox', { name: 'BASIC' }).click();
  await page.getByTestId('back-button').click();
  await page.getByTestId('filter-page').waitFor({ state: 'detached' });
  expect(await page.getByText('recht, SPECIAL').isVisible()).toBe(true);
  expect(requests()).toHaveLength(0);
  await scrollSeminarTabToEnd(page);
  await until(() => requests().length > 0, 'the next page');
  const [next] = requests();
  expect(
    ['Suchbegriff', 'veranstaltungstyp', 'offset'].map((k) => valueOf(next!.query, k)),
  ).toEqual(['recht', '3', String(found)]);

  // The clear button: the catalogue is back, without a request.
  server().backend.log.clear();
  await page.getByTestId('home-search-clear').click();
  await page.getByText('Volltextsuche').waitFor();
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="seminar-row-"]').length === n,
    catalogueRows,
  );
  expect(await icon.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  expect(requests()).toHaveLength(0);
  await page.close();
});

test('a failed first catalogue load: empty lists and the toast, no spinner; pull-downs bring the lists once the backend answers', async () => {
  server().backend.faults.inject(seminarPath, {
    kind: 'status',
    status: 503,
    body: { message: 'Wartung am Server' },
  });
  try {
    const page = await openHome();
    await page.getByText('Wartung am Server').first().waitFor();
    await page.getByTestId('seminar-overview-list').waitFor();
    await page.getByTestId('podcast-overview-list').waitFor();
    await page.getByTestId('webcast-overview-list').waitFor();
    expect(await page.getByTestId('list-loading').count()).toBe(0);

    // The network is back: the seminar tab's own pull-down fills it.
    server().backend.faults.clear();
    await showSeminarTab(page);
    // A drag while the tab still slides in belongs to the pager.
    await settled(
      () => page.getByTestId('seminar-list-list').evaluate((e) => e.getBoundingClientRect().x),
      'the seminar tab sliding in',
    );
    await pullDown(page, page.getByTestId('seminar-list-list'));
    await page.getByTestId('seminar-row-0').waitFor();

    // The overview's pull-down fills the other strips.
    await page.getByRole('tab', { name: 'ALLE' }).click();
    // The tab bar slides to the overview; a drag during the slide belongs to the pager.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="home-overview"]')?.getBoundingClientRect().x === 0,
    );
    await pullDown(page, page.getByTestId('home-overview'));
    await page.getByTestId('podcast-overview-card-0').waitFor();
    await page.getByTestId('webcast-overview-card-0').waitFor();
    await page.close();
  } finally {
    server().backend.faults.clear();
  }
});

test('the start’s requests go out without reading the browser’s cookie store, which would hold each one back', async () => {
  const page = await app.openHome({
    beforeLoad: (p) =>
      p.addInitScript(() => {
        const store = (window as unknown as { cookieStore?: { get: (...a: unknown[]) => unknown } })
          .cookieStore;
        const reads = { count: 0, store: store !== undefined };
        (window as unknown as { __cookieReads: typeof reads }).__cookieReads = reads;
        if (store === undefined) return;
        const get = store.get.bind(store);
        store.get = (...args: unknown[]) => {
          reads.count += 1;
          return get(...args);
        };
      }),
  });
  await until(() => requests().length >= 1, 'a catalogue request');
  const reads = (await page.evaluate('window.__cookieReads')) as { count: number; store: boolean };
  expect(reads).toEqual({ count: 0, store: true });
  await page.close();
});
