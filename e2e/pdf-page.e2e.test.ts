/*
 * Opens a booked seminar's document on the PDF page and follows it from the spinner to the viewer,
 * to sharing and back to the details, and also through a failed download. Both tests inject a
 * fault on the document's path first, then open the seminar and tap the document. The backend's
 * log tells how often the file was really fetched.
 */
import type { Page } from 'playwright-core';

import { withAppInChromium } from './fixtures/app-in-chromium';
import { bookedDocumentPath, openBookedSeminarDocuments } from './fixtures/booked-seminar';

const app = withAppInChromium({ contextOptions: { acceptDownloads: true } });
const server = () => app.server();
/**
 * A request path, not the DOM's document, which this name hides throughout the module.
 */
const document = bookedDocumentPath;

const documentGets = () =>
  server()
    .backend.log.forPath(document)
    .filter((r) => r.method === 'GET');

const openBookedSeminar = () => openBookedSeminarDocuments(app.context(), server());

const pdfPage = (page: Page) => page.getByTestId('pdf-page');

async function openDocument(page: Page): Promise<void> {
  await page.getByTestId('seminar-details-page').getByTestId('docs-download').first().click();
  await pdfPage(page).waitFor();
}

test('a document: spinner, then the viewer on the downloaded file, back to the details; each opening downloads again', async () => {
  // The delay keeps the spinner up long enough to be seen and to tap share meanwhile. With once,
  // the second opening is not slowed down.
  server().backend.faults.inject(document, { kind: 'delay', delayMs: 800, once: true });
  const page = await openBookedSeminar();
  const downloads: string[] = [];
  // Listens before the document is opened, so that a download set off by the early share tap would
  // be noticed.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));

  await openDocument(page);
  expect(await pdfPage(page).getByText('SEMINARUNTERLAGE', { exact: true }).isVisible()).toBe(true);
  await pdfPage(page).getByTestId('pdf-spinner').waitFor();
  // Share before the download has finished: nothing at all.
  await pdfPage(page).getByTestId('pdf-share').click();
  await pdfPage(page).getByTestId('pdf-viewer').waitFor();
  const name = await pdfPage(page).getByTestId('pdf-viewer-name').textContent();
  // The name carries eight hex digits, as in S1003-unterlage-0a1b2c3d.pdf.
  expect(name).toMatch(/^S1003-unterlage-[0-9a-f]{8}\.pdf$/);
  // Matches sizes such as 12,5 KB or 830 Bytes, with a decimal comma.
  expect(await pdfPage(page).getByTestId('pdf-viewer-size').textContent()).toMatch(
    /\d+(,\d)? (KB|Bytes)/,
  );
  expect(downloads).toEqual([]);
  // After it, the browser's nearest to a share sheet: the file saved through a download.
  const saved = page.waitForEvent('download');
  // The wait for the download was started before this tap; started after it, the event could
  // already be over.
  await pdfPage(page).getByTestId('pdf-share').click();
  expect((await saved).suggestedFilename()).toBe(name);

  await pdfPage(page).getByTestId('back-button').click();
  await pdfPage(page).waitFor({ state: 'detached' });
  await openDocument(page);
  await pdfPage(page).getByTestId('pdf-viewer').waitFor();
  // One GET for each opening: the second does not reuse the first file.
  expect(documentGets()).toHaveLength(2);
  await pdfPage(page).getByTestId('back-button').click();
  await page
    .getByTestId('seminar-details-page')
    .getByText('Seminarunterlage', { exact: true })
    .waitFor();
});

test('a document that is not found: the error text in place of the spinner, and the way back', async () => {
  server().backend.faults.inject(document, {
    kind: 'status',
    status: 404,
    body: 'Nicht gefunden.',
  });
  const page = await openBookedSeminar();
  await openDocument(page);
  // A download keeps no body of a failed answer: the general text.
  await pdfPage(page)
    .getByText('Leider ist ein unbekannter Fehler aufgetreten', { exact: false })
    .waitFor();
  // A single request: the page does not try again by itself after the failure.
  expect(documentGets()).toHaveLength(1);
  expect(await pdfPage(page).getByTestId('pdf-spinner').count()).toBe(0);
  await pdfPage(page).getByTestId('back-button').click();
  await pdfPage(page).waitFor({ state: 'detached' });
});
