// The module video page's first frame against a bare video element's first frame of the same
// file in the same page: from the tap on a booked webcast's play button to the first frame
// of its clip on the module video page, against a fresh element's creation to its first frame.
import type { Browser, Page } from 'playwright-core';

import type { AppServer } from '../../e2e/app-server';
import { storeLogin } from '../../e2e/fixtures/box-probe-page';
import { median, type UiFigure } from './ui-bench-kit';

const ratioGoal = 1.3;
const viewport = { width: 412, height: 860 } as const;

// Page-side code as text. Notes the tap on the play button and the first frame that the
// compositor presented of the first video element put into the page after it.
const recordPlay = `
  window.__play = {};
  const play = window.__play;
  document.addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="module-play"]'))
      play.tappedAt = performance.now();
  }, true);
  new MutationObserver(() => {
    if (play.tappedAt === undefined || play.video) return;
    const video = document.querySelector('video');
    if (!video) return;
    play.video = video.currentSrc || video.src || 'pending';
    video.requestVideoFrameCallback(() => {
      play.frameAt = performance.now();
      play.video = video.currentSrc || video.src;
    });
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

// A fresh element each time (a new address, so no cached decoder), timed from its creation
// to the first frame the compositor presented.
const bareFirstFrame = (clip: string, run: number) => `new Promise((resolve, reject) => {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  const start = performance.now();
  video.requestVideoFrameCallback(() => { resolve(performance.now() - start); video.remove(); });
  video.onerror = () => reject(new Error('the clip does not play'));
  video.src = ${JSON.stringify(clip)} + '?bare=${run}';
  document.body.appendChild(video);
  void video.play();
})`;

/** A logged-in user with the booked webcast W110 opens its details page. */
async function openBookedWebcast(browser: Browser, server: AppServer): Promise<Page> {
  const context = await browser.newContext({ viewport });
  await storeLogin(context, server.url, server.backend.state.issueToken('PER-1001'));
  await context.addInitScript(recordPlay);
  const page = await context.newPage();
  await page.goto(server.url);
  await page.evaluate(() => localStorage.setItem('KEY_SHOWN_INTRO', 'true'));
  await page.reload();
  await page.getByRole('tab', { name: 'ON DEMAND-WEBCASTS' }).click({ timeout: 30000 });
  const tab = page.getByTestId('webcast-list');
  await tab
    .locator('[data-testid^="webcast-list-row-"]')
    .filter({ hasText: 'ELEKTRONISCHER RECHTSVERKEHR' })
    .click({ timeout: 20000 });
  await page.getByTestId('webcast-details-page').getByTestId('module-play').waitFor();
  return page;
}

export const moduleVideo: UiFigure = {
  name: 'module video first frame',
  async measure({ server, browser, runs }) {
    const pageTimes: number[] = [];
    const bareTimes: number[] = [];
    // One run more than measured: the first warms the browser's caches.
    for (let run = 0; run <= runs; run++) {
      const page = await openBookedWebcast(browser, server);
      try {
        await page.getByTestId('module-play').click();
        await page.waitForFunction('typeof window.__play.frameAt === "number"', undefined, {
          timeout: 20000,
          polling: 20,
        });
        const { tappedAt, frameAt, video } = (await page.evaluate('window.__play')) as {
          tappedAt: number;
          frameAt: number;
          video: string;
        };
        const clip = new URL(video).pathname;
        const bare = (await page.evaluate(bareFirstFrame(clip, run))) as number;
        if (run > 0) {
          pageTimes.push(frameAt - tappedAt);
          bareTimes.push(bare);
        }
      } finally {
        await page.context().close();
      }
    }
    const ours = median(pageTimes);
    const baseline = median(bareTimes);
    const ratio = ours / baseline;
    const met = ratio <= ratioGoal;
    console.log(
      `module video, the tap on play to the clip's first frame (median of ${runs}): ` +
        `${ours.toFixed(0)} ms against a bare video element's creation to its first frame ` +
        `${baseline.toFixed(0)} ms = ${ratio.toFixed(2)}x (goal at most ${ratioGoal}x: ${met ? 'met' : 'MISSED'})`,
    );
    return met;
  },
};
