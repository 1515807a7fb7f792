import type { Browser } from 'playwright-core';

import { launchChromium } from './chromium';
import { startAppServer, type AppServer } from './app-server';

let browser: Browser;
let server: AppServer;

beforeAll(async () => {
  server = await startAppServer();
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

test('the root view shows its German texts', async () => {
  const page = await browser.newPage();
  await page.goto(server.url);
  await page.getByText('DIE TAMSENHOF').waitFor();
  expect(await page.getByText('Einen Moment Geduld bitte...').isVisible()).toBe(true);
  await page.close();
});
