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

test('the root view opens "/splash"; without its page, the fallback page stands under that name', async () => {
  const page = await browser.newPage();
  await page.goto(server.url);
  await page.getByText('OOPS! YOU ARE LOST').waitFor();
  expect(await page.getByText('The page you are looking for was not found!').isVisible()).toBe(true);
  await page.close();
});
