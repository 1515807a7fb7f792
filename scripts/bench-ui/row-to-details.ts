// The time from a tap on a row of the seminar tab to the seminar details: its first frame,
// and the frame in which its last block (the prices and buttons) stands laid out.
import type { Page } from 'playwright-core';

import { median, reportTime, type UiFigure } from './ui-bench-kit';

const firstFrameGoalMs = 100;
const lastBlockGoalMs = 300;

const pageId = 'seminar-details-page';
const lastBlockIds = ['booking-block', 'booked-block'];

// Page-side code as text (the test compiler must not put its helpers into it). A press
// starts a measurement; each view of the details page that appears after it gets the time
// at which the frame that first held it had been drawn: a task queued from that frame's
// animation callback runs once the frame is painted.
export function recordTapsAndFramesOf(watchedIds: readonly string[]): string {
  return `
  window.__details = {};
  document.addEventListener('pointerdown', () => {
    window.__tapAt = performance.now();
    window.__details = {};
  }, true);
  const watched = ${JSON.stringify(watchedIds)};
  new MutationObserver(() => {
    for (const id of watched) {
      if (id in window.__details || !document.querySelector('[data-testid="' + id + '"]')) continue;
      const entry = (window.__details[id] = {});
      requestAnimationFrame(() => setTimeout(() => { entry.drawn = performance.now(); }, 0));
    }
  }).observe(document, { subtree: true, childList: true });
`;
}

const recordTapsAndFrames = recordTapsAndFramesOf([pageId, ...lastBlockIds]);

/** When the first of the views was drawn, in ms after the press; waits for it. */
export async function drawnAfterTap(page: Page, ids: readonly string[]): Promise<number> {
  const handle = await page.waitForFunction(
    `(() => {
      const times = ${JSON.stringify(ids)}
        .map((id) => window.__details[id] && window.__details[id].drawn)
        .filter((t) => t !== undefined);
      return times.length > 0 ? Math.min.apply(null, times) - window.__tapAt : undefined;
    })()`,
    undefined,
    { timeout: 20000, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

async function openSeminarTab(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.evaluate(() => localStorage.setItem('KEY_SHOWN_INTRO', 'true'));
  await page.reload();
  await page.getByRole('tab', { name: 'SEMINARE' }).click({ timeout: 30000 });
  await page.getByTestId('seminar-list').getByTestId('seminar-row-0').waitFor();
}

/** One tap on a row: the two times after the press, in ms. */
async function tapRow(page: Page, index: number): Promise<{ first: number; last: number }> {
  await page.getByTestId('seminar-list').getByTestId(`seminar-row-${index}`).click();
  const first = await drawnAfterTap(page, [pageId]);
  const last = await drawnAfterTap(page, lastBlockIds);
  await page.getByTestId('back-button').last().click();
  await page.getByTestId(pageId).waitFor({ state: 'detached' });
  return { first, last };
}

export const rowToDetails: UiFigure = {
  name: 'row to details',
  async measure({ server, browser, runs }) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const page = await context.newPage();
      await page.addInitScript(recordTapsAndFrames);
      await openSeminarTab(page, server.url);
      // One tap more than measured: the first builds the page's code paths for the first time.
      const firsts: number[] = [];
      const lasts: number[] = [];
      for (let run = 0; run <= runs; run++) {
        const { first, last } = await tapRow(page, run % 4);
        if (run === 0) continue;
        firsts.push(first);
        lasts.push(last);
      }
      const spread = (times: number[]) =>
        `${Math.min(...times).toFixed(0)} to ${Math.max(...times).toFixed(0)} ms`;
      const firstMet = reportTime(
        `tap on a seminar row to the details page's first frame (median of ${runs}, ${spread(firsts)})`,
        median(firsts),
        'the page comes in a 500 ms fade that starts with this frame',
        firstFrameGoalMs,
      );
      const lastMet = reportTime(
        `tap on a seminar row to the frame with its last block laid out (median of ${runs}, ${spread(lasts)})`,
        median(lasts),
        'the picture and the rich texts follow as they load or open',
        lastBlockGoalMs,
      );
      return firstMet && lastMet;
    } finally {
      await context.close();
    }
  },
};
