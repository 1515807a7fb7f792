// The module video page's first frame against a bare video element's first frame of the same
// file: from the tap on a booked webcast's play button to the first frame of its clip on the
// module video page, against a bare element's creation by a tap to its first frame.
import type { Browser, Page } from 'playwright-core';

import type { AppServer } from '../../e2e/app-server';
import { storeLogin } from '../../e2e/fixtures/box-probe-page';
import { median, primeWaits, type UiFigure } from './ui-bench-kit';

const ratioGoal = 1.3;
const viewport = { width: 412, height: 860 } as const;
const pageFadeInMs = 500;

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

// The bare element as the app's video meets it: the first video of a fresh context, made by a
// tap and played with its sound, timed from its creation to the first frame the compositor
// presented. Measured in the app's page, it found the media stack warmed by the app's video
// and shared the page with the app's video still playing.
const barePage = '<!doctype html><title>video</title><button id="play">play</button>';
const armBare = (clip: string, run: number) => `
  document.getElementById('play').addEventListener('click', () => {
    const start = performance.now();
    const video = document.createElement('video');
    video.playsInline = true;
    video.requestVideoFrameCallback(() => (window.__bare = performance.now() - start));
    video.onerror = () => (window.__bare = 'the clip does not play');
    video.src = ${JSON.stringify(clip)} + '?bare=${run}';
    document.body.appendChild(video);
    void video.play();
  });
`;

async function bareFirstFrame(
  browser: Browser,
  server: AppServer,
  clip: string,
  run: number,
): Promise<number> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const blank = `${server.url}/__bare-video`;
    await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: barePage }));
    await page.goto(blank);
    await page.evaluate(armBare(clip, run));
    await primeWaits(page);
    await page.click('#play');
    await page.waitForFunction('window.__bare !== undefined', undefined, {
      timeout: 20000,
      polling: 20,
    });
    const bare = (await page.evaluate('window.__bare')) as number | string;
    if (typeof bare === 'string') throw new Error(bare);
    return bare;
  } finally {
    await context.close();
  }
}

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
  // A user taps a page that has shown: after its fade-in, once its main thread is idle.
  await page.waitForTimeout(pageFadeInMs);
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 })),
  );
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
      let played: { tappedAt: number; frameAt: number; video: string };
      try {
        await primeWaits(page);
        await page.getByTestId('module-play').click();
        await page.waitForFunction('typeof window.__play.frameAt === "number"', undefined, {
          timeout: 20000,
          polling: 20,
        });
        played = (await page.evaluate('window.__play')) as typeof played;
      } finally {
        await page.context().close();
      }
      const bare = await bareFirstFrame(browser, server, new URL(played.video).pathname, run);
      if (run > 0) {
        pageTimes.push(played.frameAt - played.tappedAt);
        bareTimes.push(bare);
      }
    }
    const ours = median(pageTimes);
    const baseline = median(bareTimes);
    const ratio = ours / baseline;
    const met = ratio <= ratioGoal;
    const list = (times: number[]) => times.map((t) => t.toFixed(0)).join(', ');
    console.log(
      `module video, the tap on play to the clip's first frame (median of ${runs}): ` +
        `${ours.toFixed(0)} ms (${list(pageTimes)}) against a bare video element's creation by a tap ` +
        `to its first frame, in a fresh page: ${baseline.toFixed(0)} ms (${list(bareTimes)}) = ` +
        `${ratio.toFixed(2)}x (goal at most ${ratioGoal}x: ${met ? 'met' : 'MISSED'})`,
    );
    return met;
  },
};
