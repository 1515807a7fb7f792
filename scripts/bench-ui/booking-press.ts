// The book button's figures: a logged-in user on the booking page of an open seminar, with
// the form filled and the consent ticked, presses "BUCHEN".
import type { Page } from 'playwright-core';

import type { AppServer } from '../../e2e/app-server';
import { storeLogin } from '../../e2e/fixtures/box-probe-page';
import { accountStore } from '../../backend/seed/account-store';
import { median, reportTime, type UiFigure } from './ui-bench-kit';

const viewport = { width: 412, height: 860 } as const;
const personId = 'PER-1001';
const firstResponseGoalMs = 100;
const successGoalMs = 200;
// The app's tap guard takes one guarded tap in 600 ms.
const tapGuardMs = 650;

// Page-side code goes in as text: the script's own compiler must not rewrite it with helpers
// the page does not have. At the release of a press on the book button it notes the time and
// then, for each watched test id, when it first stood in the document and when the frame
// that draws it began.
const recordPress = `
  window.__press = { at: undefined, seen: {} };
  const watched = ['loadingDialog', 'message-dialog'];
  document.addEventListener('pointerup', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target && target.closest('[data-testid="booking-submit"]')) {
      window.__press = { at: performance.now(), seen: {} };
    }
  }, true);
  new MutationObserver(() => {
    const press = window.__press;
    if (press.at === undefined) return;
    for (const id of watched) {
      if (id in press.seen || !document.querySelector('[data-testid="' + id + '"]')) continue;
      const entry = { inDom: performance.now(), frame: undefined };
      press.seen[id] = entry;
      // The time at the frame's callback: the change is in and about to be drawn.
      requestAnimationFrame(() => { entry.frame = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true });
`;

interface PressTimes {
  /** From the release of the press to the loading dialog's first frame. */
  readonly firstResponseMs: number;
  /** From the release to the success message's first frame. */
  readonly successMs: number;
  /** What the chain's requests took from their start to their last byte, summed. */
  readonly backendMs: number;
  readonly requests: number;
}

async function pressTimes(page: Page): Promise<PressTimes> {
  const handle = await page.waitForFunction(
    `(() => {
      const { at, seen } = window.__press;
      const first = seen['loadingDialog'], done = seen['message-dialog'];
      if (at === undefined || !first || !done || first.frame === undefined || done.frame === undefined) return undefined;
      const calls = performance.getEntriesByType('resource')
        .filter((r) => r.name.includes('/2.0.0/') && r.startTime >= at && r.responseEnd <= done.inDom);
      return {
        firstResponseMs: first.frame - at,
        successMs: done.frame - at,
        backendMs: calls.reduce((sum, r) => sum + (r.responseEnd - r.requestStart), 0),
        requests: calls.length,
      };
    })()`,
    undefined,
    { timeout: 20000, polling: 20 },
  );
  return (await handle.jsonValue()) as PressTimes;
}

/** The first seminar of the catalogue's first page that the user holds no place in. */
async function bookableSeminar(server: AppServer): Promise<number> {
  const query = 'seminartyp=Pr%C3%A4senzseminar&anzahl=20&offset=0&InklAIO=true';
  const response = await fetch(`${server.url}/morlandeck/app/2.0.0/seminar?${query}`, {
    headers: { apikey: 'stand-in-01' },
  });
  const rows = (await response.json()) as { id: string; freiePlaetze?: number }[];
  const store = accountStore(server.backend.state);
  const index = rows.findIndex((r) => r.freiePlaetze !== 0 && !store.holdsBooking(personId, r.id));
  if (index < 0) throw new Error('no bookable seminar on the first page');
  return index;
}

/** Forgets the bookings the runs made, so every run books the same seminar afresh. */
function dropBookingsSince(server: AppServer, count: number): void {
  accountStore(server.backend.state).bookings.splice(count);
}

async function openBookingPage(page: Page): Promise<void> {
  await page.getByTestId('seminar-booking-button').click();
  await page.getByTestId('booking-page').waitFor();
  await page.getByTestId('person-country').getByText('Österreich').waitFor();
  await page.getByTestId('person-group').getByRole('button').first().click();
  await page.getByText('Rechtsanwältin/Rechtsanwalt', { exact: true }).last().click();
  await page.getByTestId('consent-box').click();
  await page.waitForTimeout(tapGuardMs);
}

/**
 * Presses "BUCHEN" on a filled booking page and prints the time to the first visible
 * response (the loading dialog) and to the success message, the latter less what the
 * requests of the booking took in the stand-in backend on loopback.
 */
export const bookingPress: UiFigure = {
  name: 'booking press',
  async measure({ server, browser, runs }) {
    const context = await browser.newContext({ viewport });
    const kept = accountStore(server.backend.state).bookings.length;
    try {
      await storeLogin(context, server.url, server.backend.state.issueToken(personId));
      const index = await bookableSeminar(server);
      const page = await context.newPage();
      await page.addInitScript(recordPress);
      await page.goto(server.url);
      await page.evaluate(() => localStorage.setItem('KEY_SHOWN_INTRO', 'true'));
      await page.reload();
      await page.getByRole('tab', { name: 'SEMINARE' }).click({ timeout: 30000 });
      const tab = page.getByTestId('seminar-list');
      await tab.getByTestId(`seminar-row-${index}`).click({ timeout: 20000 });
      await page.getByTestId('seminar-details-page').waitFor();

      const results: PressTimes[] = [];
      // One press more than measured: the first warms the page.
      for (let run = 0; run <= runs; run++) {
        await openBookingPage(page);
        await page.getByTestId('booking-submit').click();
        const times = await pressTimes(page);
        if (run > 0) results.push(times);
        await page.getByTestId('message-dialog').getByText('OK').click();
        await page.getByTestId('message-dialog').waitFor({ state: 'detached' });
        dropBookingsSince(server, kept);
      }
      const first = results.map((r) => r.firstResponseMs);
      const success = results.map((r) => r.successMs - r.backendMs);
      const spread = (t: number[]) =>
        `${Math.min(...t).toFixed(0)} to ${Math.max(...t).toFixed(0)} ms`;
      console.log(
        `book button on a filled booking page, median of ${runs} presses at ${viewport.width} x ${viewport.height}:`,
      );
      const firstMet = reportTime(
        '  press to the first visible response (the loading dialog drawn)',
        median(first),
        spread(first),
        firstResponseGoalMs,
      );
      const successMet = reportTime(
        "  press to the success message drawn, less the backend's time",
        median(success),
        `${spread(success)}; the ${results[0]?.requests ?? 0} request(s) took ${median(results.map((r) => r.backendMs)).toFixed(0)} ms`,
        successGoalMs,
      );
      return firstMet && successMet;
    } finally {
      dropBookingsSince(server, kept);
      await context.close();
    }
  },
};
