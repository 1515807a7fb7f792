// Opening the own content from the side menu: the time from the tap on its entry to the
// frame with the first booked card drawn, less the time its requests spent in the stand-in
// backend; and how many requests one opening sends.
import type { Page } from 'playwright-core';

import type { AppServer } from '../../e2e/app-server';
import { storeLogin } from '../../e2e/fixtures/box-probe-page';
import { openMenu } from '../../e2e/fixtures/side-menu';
import { median, reportTime, type UiFigure } from './ui-bench-kit';

const goalMs = 200;
// One booking reload per type page: the booked and cancelled lists of all three kinds.
const requestGoal = 3;
const cardId = 'own-booked-seminar-0';

// Page-side code as text. A press starts a measurement; the card's first frame gets the time
// at which that frame had been drawn (a task queued from its animation callback).
const recordTapAndCard = `
  document.addEventListener('pointerdown', () => {
    window.__tapAt = performance.now();
    window.__cardDrawn = undefined;
  }, true);
  new MutationObserver(() => {
    if (window.__tapAt === undefined || window.__cardSeen === window.__tapAt) return;
    if (!document.querySelector('[data-testid="${cardId}"]')) return;
    window.__cardSeen = window.__tapAt;
    requestAnimationFrame(() => setTimeout(() => { window.__cardDrawn = performance.now(); }, 0));
  }).observe(document, { subtree: true, childList: true });
`;

/**
 * The tap-to-card time, and how much of it the own-content requests were under way: the
 * union of their spans from request to the end of the answer, inside the measured span.
 */
async function measuredSpan(page: Page): Promise<{ total: number; backend: number }> {
  await page.waitForFunction('window.__cardDrawn !== undefined', undefined, { timeout: 20000 });
  return (await page.evaluate(`(() => {
    const from = window.__tapAt;
    const to = window.__cardDrawn;
    const spans = performance.getEntriesByType('resource')
      .filter((r) => /\\/2\\.0\\.0\\/(buchung|merkliste)/.test(r.name) && r.startTime >= from)
      .map((r) => [Math.max(r.requestStart || r.startTime, from), Math.min(r.responseEnd, to)])
      .filter(([a, b]) => b > a)
      .sort((x, y) => x[0] - y[0]);
    let backend = 0;
    let end = -Infinity;
    for (const [a, b] of spans) {
      if (b <= end) continue;
      backend += b - Math.max(a, end);
      end = b;
    }
    return { total: to - from, backend };
  })()`)) as { total: number; backend: number };
}

/** One opening in a fresh page, from the home page's side menu. */
async function openOnce(
  server: AppServer,
  page: Page,
): Promise<{ total: number; backend: number; requests: number }> {
  await page.goto(server.url);
  await page.getByTestId('home-page').waitFor({ timeout: 30000 });
  await openMenu(page);
  // Whatever the home page's start asked has been answered by now.
  await page.waitForTimeout(500);
  server.backend.log.clear();
  await page.getByTestId('drawer-own-content').click();
  const span = await measuredSpan(page);
  await page.waitForTimeout(800);
  // Backend calls only: the stand-in also serves the cards' pictures.
  const calls = server.backend.log.entries.filter((e) => e.path.includes('/2.0.0/'));
  return { ...span, requests: calls.length };
}

export const ownContentOpen: UiFigure = {
  name: 'own content opening',
  async measure({ server, browser, runs }) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      await storeLogin(context, server.url, server.backend.state.issueToken('PER-1001'));
      const times: number[] = [];
      const totals: number[] = [];
      const counts: number[] = [];
      // One opening more than measured: the first warms the browser's caches.
      for (let run = 0; run <= runs; run++) {
        const page = await context.newPage();
        await page.addInitScript(recordTapAndCard);
        const { total, backend, requests } = await openOnce(server, page);
        await page.close();
        if (run === 0) continue;
        times.push(total - backend);
        totals.push(total);
        counts.push(requests);
      }
      const spread = `${Math.min(...times).toFixed(0)} to ${Math.max(...times).toFixed(0)} ms`;
      const met = reportTime(
        `tap on "Meine Inhalte" to the first booked card drawn, less the backend's time (median of ${runs}, ${spread})`,
        median(times),
        `${median(totals).toFixed(0)} ms with it`,
        goalMs,
      );
      const most = Math.max(...counts);
      const countMet = most <= requestGoal;
      console.log(
        `backend requests one opening sends: ${most} (runs: ${counts.join(', ')}) (goal at most ${requestGoal}: ${countMet ? 'met' : 'MISSED'})`,
      );
      return met && countMet;
    } finally {
      await context.close();
    }
  },
};
