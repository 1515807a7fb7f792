// The seminar tab's figures: the tab is scrolled through every page of the catalogue like a
// user turning the wheel.
import type { Browser, Page } from 'playwright-core';

import type { AppServer } from '../../e2e/app-server';
import { median, type UiFigure } from './ui-bench-kit';

const viewport = { width: 412, height: 860 } as const;
const heapGoalMb = 60;
const longestTaskGoalMs = 50;
const pagesToLoad = 3;
// Each run is a start of the app (3 s of splash) and a scroll through the tab.
const mostRuns = 3;

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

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
export function longestMainThreadTaskMs(trace: Buffer): number {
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

interface RunFigures {
  readonly heapMb: number;
  readonly longestMs: number;
  readonly offsets: readonly string[];
}

/** One start: the tab scrolled through all its pages under a trace, then the heap. */
async function scrollRun(browser: Browser, server: AppServer): Promise<RunFigures> {
  server.backend.log.clear();
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  try {
    await openSeminarTab(page, server);
    const lastRow = page.getByTestId('seminar-list').getByTestId('seminar-row-47');
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    await scrollUntil(page, async () => offsetsAsked(server).length >= pagesToLoad);
    await scrollUntil(page, async () => (await lastRow.count()) > 0);
    const longestMs = longestMainThreadTaskMs(await browser.stopTracing());
    // The 48 seminars are three pages: after the third the tab holds them all. The heap is
    // read after a collection, outside the trace, so the collection counts as no task.
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { heapMb: usedSize / (1024 * 1024), longestMs, offsets: offsetsAsked(server) };
  } finally {
    await context.close();
  }
}

/**
 * Scrolls the seminar tab through all its pages and prints the JS heap once three pages are
 * in and the longest main-thread task while scrolling (row-to-details.ts times a tap on a row).
 */
export const seminarTab: UiFigure = {
  name: 'seminar tab',
  async measure({ server, browser, runs }) {
    const results: RunFigures[] = [];
    for (let run = 0; run < Math.min(runs, mostRuns); run++) {
      results.push(await scrollRun(browser, server));
    }
    const heapMb = median(results.map((r) => r.heapMb));
    const longest = results.map((r) => r.longestMs);
    const longestMs = Math.max(...longest);
    const heapMet = heapMb < heapGoalMb;
    const taskMet = longestMs <= longestTaskGoalMs;
    console.log(
      `seminar tab scrolled through its pages (offsets ${results[0]?.offsets.join(', ')}), ${results.length} runs at ${viewport.width} x ${viewport.height}:`,
    );
    console.log(
      `  JS heap after ${pagesToLoad} pages: ${heapMb.toFixed(1)} MB, median (goal under ${heapGoalMb} MB: ${verdict(heapMet)})`,
    );
    console.log(
      `  longest main-thread task while scrolling: ${longestMs.toFixed(1)} ms, the longest of the runs (${longest.map((ms) => ms.toFixed(1)).join(', ')}) (goal at most ${longestTaskGoalMs} ms: ${verdict(taskMet)})`,
    );
    return heapMet && taskMet;
  },
};
