// The time from a tap on a booked seminar's document to the PDF page showing the file, less
// the download's own time (the document's request as the browser timed it).
import type { Page } from 'playwright-core';

import { bookedDocumentPath, openBookedSeminarDocuments } from '../../e2e/fixtures/booked-seminar';
import { median, reportTime, type UiFigure } from './ui-bench-kit';

const goalMs = 200;
const document = bookedDocumentPath;

// Page-side code as text. A press starts a measurement; the viewer's size line is the last
// thing the page shows, and its time is taken once the frame holding it has been painted.
const recordTapAndViewer = `
  document.addEventListener('pointerdown', () => {
    window.__tapAt = performance.now();
    window.__shownAt = undefined;
  }, true);
  new MutationObserver(() => {
    if (window.__tapAt === undefined || window.__shownAt !== undefined) return;
    if (!document.querySelector('[data-testid="pdf-viewer-size"]')) return;
    window.__shownAt = null;
    requestAnimationFrame(() => setTimeout(() => { window.__shownAt = performance.now(); }, 0));
  }).observe(document, { subtree: true, childList: true });
`;

async function openOnce(page: Page): Promise<{ shown: number; download: number }> {
  await page.evaluate(() => performance.clearResourceTimings());
  await page.getByTestId('seminar-details-page').getByTestId('docs-download').first().click();
  const handle = await page.waitForFunction(
    '(() => (typeof window.__shownAt === "number" ? window.__shownAt - window.__tapAt : undefined))()',
    undefined,
    { timeout: 20000, polling: 10 },
  );
  const shown = (await handle.jsonValue()) as number;
  const download = (await page.evaluate(
    `performance.getEntriesByType('resource')
      .filter((r) => r.name.includes(${JSON.stringify(document)}))
      .map((r) => r.responseEnd - r.startTime)[0] ?? 0`,
  )) as number;
  await page.getByTestId('pdf-page').getByTestId('back-button').click();
  await page.getByTestId('pdf-page').waitFor({ state: 'detached' });
  return { shown, download };
}

export const openDocument: UiFigure = {
  name: 'open a document',
  async measure({ server, browser, runs }) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const page = await openBookedSeminarDocuments(context, server, (p) =>
        p.addInitScript(recordTapAndViewer),
      );
      const beyond: number[] = [];
      const downloads: number[] = [];
      // One opening more than measured: the first builds the page's code paths.
      for (let run = 0; run <= runs; run++) {
        const { shown, download } = await openOnce(page);
        if (run === 0) continue;
        beyond.push(shown - download);
        downloads.push(download);
      }
      return reportTime(
        `a tap on a document to the PDF page showing it, less the download (median of ${runs})`,
        median(beyond),
        `the download itself ${median(downloads).toFixed(0)} ms`,
        goalMs,
      );
    } finally {
      await context.close();
    }
  },
};
