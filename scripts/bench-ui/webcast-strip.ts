// The home page's webcast strip: the longest main-thread task while it is scrolled sideways
// like a user turning the wheel, and a tap on one of its cards to the details page's first
// frame.
import type { Locator, Page } from 'playwright-core';

import type { AppServer } from '../../e2e/app-server';
import { drawnAfterTap, recordTapsAndFramesOf } from './row-to-details';
import { longestMainThreadTaskMs } from './seminar-tab';
import { median, reportTime, type UiFigure } from './ui-bench-kit';

const viewport = { width: 412, height: 860 } as const;
const longestTaskGoalMs = 50;
const firstFrameGoalMs = 100;
/**
 * A card may open either page. drawnAfterTap takes the earliest time among these ids, so the test
 * need not know which one a card leads to.
 */
const detailsIds = ['webcast-details-page', 'webcast-group-details-page'];

/**
 * localStorage belongs to an origin, so the page is loaded once to set the flag and again so that
 * the app starts with it. The strip is scrolled into view last, since the wheel acts at a point of
 * the viewport.
 */
async function openWebcastStrip(page: Page, server: AppServer): Promise<Locator> {
  await page.goto(server.url);
  await page.evaluate(() => localStorage.setItem('KEY_SHOWN_INTRO', 'true'));
  await page.reload();
  const strip = page.getByTestId('webcast-overview');
  await strip.getByTestId('webcast-overview-card-0').waitFor({ timeout: 30000 });
  await strip.scrollIntoViewIfNeeded();
  return strip;
}

/** Turns the wheel sideways over the strip, to its end and back. */
async function scrollStrip(page: Page, strip: Locator): Promise<void> {
  const box = await strip.getByTestId('webcast-overview-list').boundingBox();
  if (box === null) throw new Error('the webcast strip is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Twelve turns of 300 px make 3600 px one way, then the same back. The 24 pauses of 60 ms let
  // frames be drawn between turns and add up to about 1.4 s per run.
  for (const dx of [300, -300]) {
    for (let turn = 0; turn < 12; turn++) {
      await page.mouse.wheel(dx, 0);
      await page.waitForTimeout(60);
    }
  }
}

export const webcastStripScroll: UiFigure = {
  name: 'webcast strip scroll',
  async measure({ server, browser, runs }) {
    const longest: number[] = [];
    for (let run = 0; run < Math.min(runs, 3); run++) {
      const context = await browser.newContext({ viewport });
      try {
        const page = await context.newPage();
        const strip = await openWebcastStrip(page, server);
        // Tracing starts once the strip stands, so the tasks of the app's start do not count as
        // scrolling.
        await browser.startTracing(page, {
          categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
        });
        await scrollStrip(page, strip);
        longest.push(longestMainThreadTaskMs(await browser.stopTracing()));
      } finally {
        await context.close();
      }
    }
    return reportTime(
      `longest main-thread task while scrolling the webcast strip (the longest of ${longest.length} runs: ${longest.map((ms) => ms.toFixed(1)).join(', ')})`,
      Math.max(...longest),
      "only the cards' pictures follow the scroll offset",
      longestTaskGoalMs,
    );
  },
};

export const webcastCardToDetails: UiFigure = {
  name: 'webcast card to details',
  async measure({ server, browser, runs }) {
    const context = await browser.newContext({ viewport });
    try {
      const page = await context.newPage();
      // An init script runs at each navigation, so it must be added before the page is opened; it
      // is then in place again after the reload.
      await page.addInitScript(recordTapsAndFramesOf(detailsIds));
      const strip = await openWebcastStrip(page, server);
      const firsts: number[] = [];
      // One tap more than measured: the first builds the pages' code paths for the first time.
      for (let run = 0; run <= runs; run++) {
        // The taps alternate between cards 0 and 1: with 3 runs they go 0, 1, 0, 1, and the first
        // time is dropped.
        await strip.getByTestId(`webcast-overview-card-${run % 2}`).click();
        const first = await drawnAfterTap(page, detailsIds);
        await page.getByTestId('back-button').last().click();
        // Both pages must be gone before the next tap. A press clears the recorded times, and a
        // page still in the document would then be recorded as if that press had opened it. The id
        // that never appeared passes at once.
        for (const id of detailsIds) await page.getByTestId(id).waitFor({ state: 'detached' });
        if (run > 0) firsts.push(first);
      }
      return reportTime(
        `tap on a webcast strip card to the details page's first frame (median of ${runs}, ${Math.min(...firsts).toFixed(0)} to ${Math.max(...firsts).toFixed(0)} ms)`,
        median(firsts),
        'the page comes in a 500 ms fade that starts with this frame',
        firstFrameGoalMs,
      );
    } finally {
      await context.close();
    }
  },
};
