import type { Browser } from 'playwright-core';

import { launchChromium } from './chromium';
import { startStaticServer, type StaticServer } from './static-server';
import { webExportDir } from './web-export';

let browser: Browser;
let server: StaticServer;

beforeAll(async () => {
  server = await startStaticServer({ root: webExportDir });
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
