import type { Page } from 'playwright-core';

import { firstSeen, homeTestIds, recordTestIds } from '../../e2e/fixtures/first-seen';
import { minimumShowMs } from '../../src/shell/splash/splash-provider';
import { median, reportTime, type UiFigure } from './ui-bench-kit';

const slackMs = 150;

/** When the splash's first backend call left: the local store was open and the floor running. */
async function firstCallAt(page: Page): Promise<number> {
  return (await page.evaluate(
    `performance.getEntriesByType('resource')
      .filter((r) => r.name.includes('/2.0.0/seminartypen'))
      .map((r) => r.startTime)[0] ?? -1`,
  )) as number;
}

/**
 * A second start: the intro was shown before and nobody is logged in, so the splash keeps
 * its floor and then opens the home page. Measured from the open store to the first frame
 * drawn with the home route's page in it.
 */
export const secondStartHome: UiFigure = {
  name: 'second start to home',
  async measure({ server, browser, runs }) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const first = await context.newPage();
      await recordTestIds(first);
      await first.goto(server.url);
      await first.getByTestId('intro-skip').click({ timeout: 20000 });
      await firstSeen(first, homeTestIds);
      await first.close();

      const times: number[] = [];
      const splashTimes: number[] = [];
      const callTimes: number[] = [];
      // One start more than measured: the first warms the browser's caches.
      for (let run = 0; run <= runs; run++) {
        const page = await context.newPage();
        await recordTestIds(page);
        await page.goto(server.url);
        const frame = await firstSeen(page, homeTestIds, 'frame');
        if (run > 0) {
          times.push(frame);
          splashTimes.push(await firstSeen(page, ['splash-logo'], 'frame'));
          callTimes.push(await firstCallAt(page));
        }
        await page.close();
      }
      // The floor runs from the open store, so the figure counts from there: the time of
      // the splash's first backend call, which leaves as soon as the store is open.
      const fromStore = times.map((t, i) => t - (callTimes[i] ?? Number.NaN));
      const ms = median(fromStore);
      const spread = `${Math.min(...fromStore).toFixed(0)} to ${Math.max(...fromStore).toFixed(0)}`;
      const met = reportTime(
        `second start, the store open to the first frame of "/home" (median of ${runs}, ${spread} ms)`,
        ms,
        `the splash's floor ${minimumShowMs} ms, ${(ms - minimumShowMs).toFixed(0)} ms beyond it`,
        minimumShowMs + slackMs,
      );
      console.log(
        `  navigation to the first frame of "/home" ${median(times).toFixed(0)} ms; the splash ` +
          `drawn at ${median(splashTimes).toFixed(0)} ms, the store open (its first backend call) ` +
          `at ${median(callTimes).toFixed(0)} ms`,
      );
      return met;
    } finally {
      await context.close();
    }
  },
};
