import type { Locator, Page } from 'playwright-core';

import { withAppInChromium } from './fixtures/app-in-chromium';
import { accountStore } from '../backend/seed/account-store';
import { pastTapGuard } from './fixtures/time-rules';

// The webcast videos against the stand-in's 30 s clip: the inline teaser, the module video
// page, and a module booked from its page. PER-1001 holds the webcast W110; PER-1003 and
// PER-1004 start with no bookings, so each books a module of the group W200 afresh.

jest.setTimeout(120000);

const app = withAppInChromium({
  chromiumArgs: ['--autoplay-policy=no-user-gesture-required', '--mute-audio'],
  clock: true,
});
const server = () => app.server();

async function openWebcastTab(personId: string): Promise<{ page: Page; tab: Locator }> {
  await app.signIn(personId);
  const page = await app.openHome();
  const tabButton = page.getByRole('tab', { name: 'ON DEMAND-WEBCASTS' });
  await tabButton.waitFor({ timeout: 20000 });
  await tabButton.click();
  const tab = page.getByTestId('webcast-list');
  await tab.locator('[data-testid="webcast-list-row-0"]').waitFor();
  return { page, tab };
}

const webcastRow = (tab: Locator, title: string) =>
  tab.locator('[data-testid^="webcast-list-row-"]').filter({ hasText: title });

/** Waits until the video element under the selector has played past the given second. */
async function untilPlayedPast(page: Page, selector: string, seconds: number): Promise<void> {
  // Plain code only: the test's transpiler would give the page helpers it does not have.
  await page.waitForFunction(
    new Function(
      `const video = document.querySelector(${JSON.stringify(selector)});
       return video !== null && video.currentTime > ${seconds};`,
    ) as () => boolean,
    undefined,
    { timeout: 30000 },
  );
}

const paused = (page: Page, selector: string) =>
  page.locator(selector).evaluate((video) => (video as HTMLVideoElement).paused);

/** Whether the page asks for the module video page's own code (a chunk of its own in the export). */
function watchPlayerCode(page: Page): () => boolean {
  let asked = false;
  page.on('request', (request) => {
    if (/\/video-player-page-[^/]*\.js$/.test(new URL(request.url()).pathname)) asked = true;
  });
  return () => asked;
}

const teaserVideo = '[data-testid="teaser-player"] video';
const moduleVideo = '[data-testid="module-video-player-page"] video';

test("the booked W110: the player's code comes ahead, the inline teaser plays, the module video fills its area with its controls, plays on and holds the teaser", async () => {
  const { page, tab } = await openWebcastTab('PER-1001');
  const playerCodeAsked = watchPlayerCode(page);
  await webcastRow(tab, 'ELEKTRONISCHER RECHTSVERKEHR').click();
  const details = page.getByTestId('webcast-details-page');
  await details.getByText('Sie haben diesen WEBCAST bereits gebucht.').waitFor();
  await page.getByTestId('loadingDialog').waitFor({ state: 'detached' });
  await details.getByTestId('teaser-play').click();
  await untilPlayedPast(page, teaserVideo, 1);
  // The player's code came while the page with the play control showed, not after the tap.
  expect(playerCodeAsked()).toBe(true);

  await details.getByTestId('module-play').click();
  const videoPage = page.getByTestId('module-video-player-page');
  await videoPage.waitFor();
  await untilPlayedPast(page, moduleVideo, 1);
  // The platform's controls came with the loaded video (a frame after it showed).
  expect(
    await page.locator(moduleVideo).evaluate((video) => (video as HTMLVideoElement).controls),
  ).toBe(true);
  // One soundtrack: the teaser under the page is held.
  expect(await paused(page, teaserVideo)).toBe(true);
  expect(await paused(page, moduleVideo)).toBe(false);
  // The clip (320 × 180) fills the player area below the title bar.
  const area = await videoPage.getByTestId('video-player-area').boundingBox();
  const video = await page.locator(moduleVideo).boundingBox();
  expect(area!.width).toBeGreaterThan(400);
  expect(video).toEqual(area);
});

async function chooseGroupAndBook(page: Page): Promise<void> {
  const booking = page.getByTestId('booking-page');
  await booking.waitFor();
  // The restore is done once the stored country stands in the person block.
  await page.getByTestId('person-country').getByText('Österreich').waitFor();
  await page.getByTestId('person-group').getByRole('button').first().click();
  await page.getByTestId('dropdown-barrier').waitFor();
  await page.getByText('Rechtsanwältin/Rechtsanwalt', { exact: true }).last().click();
  await page.getByTestId('dropdown-barrier').waitFor({ state: 'detached' });
  await page.getByTestId('consent-box').click();
  // The app's tap guard takes one guarded tap in 600 ms.
  await pastTapGuard(page);
  await page.getByTestId('booking-submit').click();
  const message = page.getByTestId('message-dialog');
  await message.getByText('OK').click();
  await booking.waitFor({ state: 'detached' });
}

/** The module page of the group W200's module at that index, for a user who books it. */
async function openModuleOfW200(personId: string, index: number) {
  const { page, tab } = await openWebcastTab(personId);
  await webcastRow(tab, 'KOMPAKTREIHE GESELLSCHAFTSRECHT').click();
  const groupPage = page.getByTestId('webcast-group-details-page');
  await groupPage.getByTestId(`module-entry-${index}`).click();
  const modulePage = page.getByTestId('webcast-details-page');
  await modulePage.getByTestId('webcast-actions').waitFor();
  return { page, groupPage, modulePage };
}

/** Once the page shows its booked look: plays its video past the second and goes back. */
async function watchBookedModule(page: Page, modulePage: Locator, seconds: number) {
  await modulePage.getByText('Sie haben diesen WEBCAST bereits gebucht.').waitFor();
  await page.getByTestId('loadingDialog').waitFor({ state: 'detached' });
  // Past the tap guard of the booking message's button.
  await pastTapGuard(page);
  await modulePage.getByTestId('module-play').click();
  await untilPlayedPast(page, moduleVideo, seconds);
  expect(await page.getByTestId('video-error').count()).toBe(0);
  const videoPage = page.getByTestId('module-video-player-page');
  await videoPage.getByTestId('back-button').click();
  await videoPage.waitFor({ state: 'detached' });
}

test('a module booked alone and watched for 8 s: back on the group page its row looks played', async () => {
  const { page, groupPage, modulePage } = await openModuleOfW200('PER-1003', 0);
  const name = groupPage.getByTestId('module-name-0');
  expect(await name.evaluate((n) => getComputedStyle(n).opacity)).toBe('1');
  await modulePage.getByTestId('webcast-book').click();
  await chooseGroupAndBook(page);
  await watchBookedModule(page, modulePage, 8);
  await modulePage.getByTestId('back-button').first().click();
  await modulePage.waitFor({ state: 'detached' });
  expect(await name.evaluate((n) => getComputedStyle(n).opacity)).toBe('0.5');
});

test("all-in-one from a module page: the module plays the group's recording and declares on the group's booking", async () => {
  const { page, modulePage } = await openModuleOfW200('PER-1004', 1);
  await modulePage.getByTestId('webcast-all-in-one').click();
  await chooseGroupAndBook(page);
  // The module has no booking of its own: it plays the group's recording.
  await watchBookedModule(page, modulePage, 1);

  await modulePage.getByTestId('consume-checkbox').click();
  await modulePage.getByTestId('consume-button').click();
  await page.getByTestId('toast').getByText('Eidesstattliche Erklärung abgegeben').waitFor();
  const declarations = server()
    .backend.log.forPath('/2.0.0/nutzung')
    .filter((r) => r.method === 'POST');
  const groupBooking = accountStore(server().backend.state)
    .bookingsOf('PER-1004')
    .find((b) => b.seminarId === 'W200');
  expect(declarations.map((r) => r.query)).toEqual([[['buchung', groupBooking!.id]]]);
});
