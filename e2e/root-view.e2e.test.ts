/*
 * Loads the server's root URL in a fresh page, without the usual home start, and expects the
 * splash logo.
 */
import { withAppInChromium } from './fixtures/app-in-chromium';

const { server, context } = withAppInChromium();

test('the root view opens "/splash" first: its logo shows', async () => {
  const page = await context().newPage();
  await page.goto(server().url);
  await page.getByTestId('splash-logo').waitFor();
  expect(await page.getByTestId('splash-page').isVisible()).toBe(true);
  await page.close();
});
