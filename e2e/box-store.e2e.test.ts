import path from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { startAppServer, type AppServer } from './app-server';
import { launchChromium } from './chromium';

interface BoxProbe {
  storeToken(token: string): Promise<void>;
  readToken(): Promise<string | undefined>;
}
declare const boxProbe: BoxProbe;

let browser: Browser;
let server: AppServer;
let probe: string;

beforeAll(async () => {
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'fixtures', 'box-probe.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'boxProbe',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  });
  probe = bundle.outputFiles[0]?.text ?? '';
  server = await startAppServer();
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

async function openProbe(page: Page): Promise<void> {
  await page.goto(server.url);
  await page.addScriptTag({ content: probe });
}

test('the encrypted user box and its key survive a reload of the page', async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openProbe(page);
  expect(await page.evaluate(() => boxProbe.readToken())).toBeUndefined();
  await page.evaluate(() => boxProbe.storeToken('tok-7'));
  await page.reload();
  await page.addScriptTag({ content: probe });
  expect(await page.evaluate(() => boxProbe.readToken())).toBe('tok-7');
  // The key lives in the page's storage: without it the box opens empty.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.addScriptTag({ content: probe });
  expect(await page.evaluate(() => boxProbe.readToken())).toBeUndefined();
  await context.close();
});
