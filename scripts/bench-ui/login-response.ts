// The login's figures: how soon the page answers the press, and how soon the side menu shows
// the user once the backend has done its part.
import type { Browser, Page } from 'playwright-core';

import type { AppServer } from '../../e2e/app-server';
import { openHomeAsReturningGuest } from '../../e2e/fixtures/returning-guest';
import { openMenu } from '../../e2e/fixtures/side-menu';
import { median, reportTime, type UiFigure } from './ui-bench-kit';

const viewport = { width: 412, height: 860 } as const;
const firstResponseGoalMs = 100;
const userShownGoalMs = 200;
const email = 'max.muster@kanzlei.example';

// Page-side code goes in as text, like the test ids' recorder. It notes the press of the
// login button, the first frame with the loading dialog, and the first frame in which the
// login page has gone and the menu names the user. A frame counts from its callback, after
// the changes of that turn are in the document, just before it is painted.
const recordLogin = `
  window.__login = {};
  const login = window.__login;
  const atNextFrame = (key) => {
    login[key] = null;
    requestAnimationFrame(() => { login[key] = performance.now(); });
  };
  document.addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="login-button"]'))
      login.pressedAt = performance.now();
  }, true);
  const check = () => {
    if (login.pressedAt === undefined) return;
    if (login.dialogAt === undefined && document.querySelector('[data-testid="loadingDialog"]'))
      atNextFrame('dialogAt');
    if (login.userShownAt !== undefined) return;
    const account = document.querySelector('[data-testid="drawer-account"]');
    if (document.querySelector('[data-testid="login-page"]') || !account) return;
    if (account.textContent.includes(${JSON.stringify(email)})) atNextFrame('userShownAt');
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
`;

interface LoginTimes {
  /** Press to the first frame with the loading dialog. */
  readonly firstResponseMs: number;
  /** Press to the first frame of the menu naming the user, less the backend's part. */
  readonly userShownMs: number;
  /** What the login and profile requests took from their sending to their last byte. */
  readonly backendMs: number;
}

/** The time from sending to the last byte of the login's and the profile's request. */
async function backendTime(page: Page): Promise<number> {
  return page.evaluate(`(() => performance.getEntriesByType('resource')
    .filter((e) => /\\/2\\.0\\.0\\/(login|person)(\\?|$)/.test(e.name))
    .reduce((sum, e) => sum + (e.responseEnd - e.requestStart), 0))()`) as Promise<number>;
}

async function loginRun(browser: Browser, server: AppServer): Promise<LoginTimes> {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript(recordLogin);
    const page = await openHomeAsReturningGuest(context, server.url);
    await openMenu(page);
    await page.getByTestId('drawer-login').click();
    await page.getByTestId('login-page').waitFor();
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill('Muster-Passwort-1');
    await page.getByTestId('login-button').click();
    await page.waitForFunction(
      'typeof window.__login.dialogAt === "number" && typeof window.__login.userShownAt === "number"',
      undefined,
      { timeout: 20000, polling: 20 },
    );
    const { pressedAt, dialogAt, userShownAt } = (await page.evaluate('window.__login')) as {
      pressedAt: number;
      dialogAt: number;
      userShownAt: number;
    };
    const backendMs = await backendTime(page);
    return {
      firstResponseMs: dialogAt - pressedAt,
      userShownMs: userShownAt - pressedAt - backendMs,
      backendMs,
    };
  } finally {
    await context.close();
  }
}

const spread = (times: readonly number[]) =>
  `${Math.min(...times).toFixed(0)} to ${Math.max(...times).toFixed(0)} ms`;

/**
 * A guest logs in from the home page's side menu: from the press of the login button to the
 * first frame of the loading dialog, and to the first frame in which the menu names the user,
 * less what the login and profile requests spent with the stand-in backend.
 */
export const loginResponse: UiFigure = {
  name: 'login response',
  async measure({ server, browser, runs }) {
    const results: LoginTimes[] = [];
    // One login more than measured: the first warms the browser's caches.
    for (let run = 0; run <= runs; run++) {
      const times = await loginRun(browser, server);
      if (run > 0) results.push(times);
    }
    const first = results.map((r) => r.firstResponseMs);
    const shown = results.map((r) => r.userShownMs);
    const backend = median(results.map((r) => r.backendMs));
    const firstMet = reportTime(
      `login, press to the first frame of the loading dialog (median of ${runs}, ${spread(first)})`,
      median(first),
      'the first visible response',
      firstResponseGoalMs,
    );
    const shownMet = reportTime(
      `login, press to the side menu naming the user, less the login and profile requests (median of ${runs}, ${spread(shown)})`,
      median(shown),
      `the two requests took ${backend.toFixed(0)} ms in the stand-in backend (median)`,
      userShownGoalMs,
    );
    return firstMet && shownMet;
  },
};
