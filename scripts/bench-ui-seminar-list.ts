// The seminar tab's figures for `npm run bench:ui`: in Chromium against the web export, the
// tab is scrolled through every page of the catalogue like a user turning the wheel.
import type { Browser, Page } from 'playwright-core';

import type { AppServer } from '../e2e/app-server';

const viewport = { width: 412, height: 860 } as const;
const heapGoalMb = 60;
const longestTaskGoalMs = 50;
const pagesToLoad = 3;

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** A figure beside its goal, with MISSED where the goal is missed. */
function verdict(met: boolean): string {
  return met ? 'met' : 'MISSED';
}

function offsetsAsked(server: AppServer): string[] {
  return server.backend.log
    .forPath('/2.0.0/seminar')
    .filter((r) => r.query.some(([k, v]) => k === 'seminartyp' && v === 'Präsenzseminar'))
    .map((r) => r.query.find(([k]) => k === 'offset')?.[1] ?? '');
}

async function openSeminarTab(page: Page, server: AppServer): Promise<void> {
  await page.goto(server.url);
  await page.evaluate(() => localStorage.setItem('KEY_SHOWN_INTRO', 'true'));
  await page.reload();
  await page.getByRole('tab', { name: 'SEMINARE' }).click({ timeout: 30000 });
  await page.getByTestId('seminar-list').getByTestId('seminar-row-0').waitFor();
}

/** Turns the wheel over the tab until `done` holds (or 80 turns have not got there). */
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const box = await page.getByTestId('seminar-list').boundingBox();
  if (box === null) throw new Error('the seminar tab is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 80 && !(await done()); turn++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
  }
}

/** The longest task on the page's main thread in a trace, in ms. */
function longestMainThreadTaskMs(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of traceEvents) {
    if (e.name !== 'RunTask' || e.ph !== 'X' || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

/**
 * Scrolls the seminar tab through all its pages and prints the JS heap once three pages are
 * in, the longest main-thread task while scrolling, and the time from a tap on a row to the
 * details page's first frame.
 */
export async function benchSeminarList(browser: Browser, server: AppServer): Promise<void> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  try {
    await openSeminarTab(page, server);
    const tab = page.getByTestId('seminar-list');
    const lastRow = tab.getByTestId('seminar-row-47');

    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    await scrollUntil(page, async () => offsetsAsked(server).length >= pagesToLoad);
    await scrollUntil(page, async () => (await lastRow.count()) > 0);
    const longestMs = longestMainThreadTaskMs(await browser.stopTracing());

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const heapMb = usedSize / (1024 * 1024);
    const pages = offsetsAsked(server).length;

    console.log(
      `seminar tab, ${pages} pages (offsets ${offsetsAsked(server).join(', ')}) in Chromium at ${viewport.width} x ${viewport.height}:`,
    );
    console.log(
      `  JS heap after ${pagesToLoad} pages: ${heapMb.toFixed(1)} MB (goal under ${heapGoalMb} MB: ${verdict(heapMb < heapGoalMb)})`,
    );
    console.log(
      `  longest main-thread task while scrolling: ${longestMs.toFixed(1)} ms (goal at most ${longestTaskGoalMs} ms: ${verdict(longestMs <= longestTaskGoalMs)})`,
    );
    console.log(
      "  tap on a row to the details page's first frame: not measured: no details page yet",
    );
  } finally {
    await context.close();
  }
}
