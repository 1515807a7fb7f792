/*
 * Stores a token through the probe page in Chromium, then reads it back after a reload and once
 * more with localStorage emptied. One page and its storage carry through all the steps, so their
 * order matters.
 */
import { withAppInChromium } from './fixtures/app-in-chromium';
import { openBoxProbe } from './fixtures/box-probe-page';

interface BoxProbe {
  storeToken(token: string): Promise<void>;
  readToken(): Promise<string | undefined>;
}
/**
 * Declares a type only; the object itself must exist in the page, where evaluate runs its
 * callbacks.
 */
declare const boxProbe: BoxProbe;

const { server, context } = withAppInChromium();

test('the encrypted user box and its key survive a reload of the page', async () => {
  const page = await context().newPage();
  await openBoxProbe(page, server().url);
  expect(await page.evaluate(() => boxProbe.readToken())).toBeUndefined();
  await page.evaluate(() => boxProbe.storeToken('tok-7'));
  await openBoxProbe(page, server().url);
  expect(await page.evaluate(() => boxProbe.readToken())).toBe('tok-7');
  // The key lives in the page's storage: without it the box opens empty.
  await page.evaluate(() => localStorage.clear());
  await openBoxProbe(page, server().url);
  expect(await page.evaluate(() => boxProbe.readToken())).toBeUndefined();
});
