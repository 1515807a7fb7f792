import type { Browser, Page } from 'playwright-core';

import type { AppServer } from '../../e2e/app-server';

/** What every figure runs on: the web export with the stand-in backend, and Chromium. */
export interface UiBenchEnv {
  readonly server: AppServer;
  readonly browser: Browser;
  /** How many measured runs a figure takes its median of. */
  readonly runs: number;
}

/** One measured figure of the app in the browser. */
export interface UiFigure {
  readonly name: string;
  /** Measures and prints its line; answers whether it met its goal. */
  measure(env: UiBenchEnv): Promise<boolean>;
}

export function median(times: readonly number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Prints a time beside what it is compared with and its goal; answers whether it is met. */
export function reportTime(what: string, ms: number, beside: string, goalMs: number): boolean {
  const met = ms <= goalMs;
  console.log(
    `${what}: ${ms.toFixed(0)} ms; ${beside} (goal at most ${goalMs} ms: ${met ? 'met' : 'MISSED'})`,
  );
  return met;
}

/**
 * Playwright puts its helper script into a page at the first wait for a condition; done
 * during a measurement, it runs on the page's main thread beside what is measured.
 */
export async function primeWaits(page: Page): Promise<void> {
  await page.waitForFunction('true');
}
