import type { Page } from 'playwright-core';

import { withAppInChromium } from './fixtures/app-in-chromium';

// The podcast details page from the podcast tab, playing the stand-in's WAV files through the
// app's audio player. P300 is the first podcast of the catalogue and the sample user holds
// its subscription B-5008; P305, the last, has no teaser.

jest.setTimeout(90000);

const app = withAppInChromium({
  chromiumArgs: ['--autoplay-policy=no-user-gesture-required', '--mute-audio'],
});
const server = () => app.server();

async function openPodcastTab(loggedIn: boolean): Promise<Page> {
  if (loggedIn) await app.signIn('PER-1001');
  const page = await app.openHome();
  await page.getByRole('tab', { name: 'PODCASTS' }).waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'PODCASTS' }).click();
  return page;
}

const details = (page: Page) => page.getByTestId('podcast-details-page');

async function openRow(page: Page, index: number): Promise<void> {
  await page.getByTestId(`podcast-list-row-${index}`).click();
  await details(page).waitFor();
}

/** The seconds the time text of a player bar shows as its position. */
async function shownSeconds(page: Page, testID: string): Promise<number> {
  const text = (await page.getByTestId(testID).textContent()) ?? '';
  const [minutes = '0', seconds = '0'] = (text.split(' / ')[0] ?? '').split(':');
  return Number(minutes) * 60 + Number(seconds);
}

/** Waits until the time text shows at least (or, with '<=', at most) that many seconds. */
async function untilSeconds(
  page: Page,
  testID: string,
  bound: number,
  compare: '>=' | '<=' = '>=',
): Promise<void> {
  // Plain code only: the test's transpiler would give the page helpers it does not have.
  await page.waitForFunction(
    new Function(
      `const node = document.querySelector('[data-testid="${testID}"]');
       const parts = ((node && node.textContent) || '').split(' / ')[0].split(':');
       return Number(parts[0]) * 60 + Number(parts[1]) ${compare} ${bound};`,
    ) as () => boolean,
    undefined,
    { timeout: 20000 },
  );
}

test('a guest plays the teaser: the ribbon, the bar moving and the mini player; no teaser without a trailer', async () => {
  const page = await openPodcastTab(false);
  await openRow(page, 0);
  await details(page).getByText('Teaser', { exact: true }).first().waitFor({ timeout: 5000 });
  expect(await details(page).getByText('BUCHEN', { exact: true }).isVisible()).toBe(true);
  await page.getByTestId('teaser-bar-play').click();
  await page.getByTestId('mini-player-expanded').waitFor({ timeout: 10000 });
  await untilSeconds(page, 'teaser-bar-time', 1);
  expect(server().backend.log.forPath('/medien/P300-teaser.wav').length).toBeGreaterThan(0);

  await page.getByTestId('back-button').last().click({ timeout: 5000 });
  await details(page).waitFor({ state: 'detached', timeout: 5000 });
  // Closing the page leaves the mini player above the next one.
  expect(await page.getByTestId('mini-player-expanded').isVisible()).toBe(true);
  await page.getByTestId('mini-player-close').click();
  await page.getByTestId('mini-player-expanded').waitFor({ state: 'detached' });
  await openRow(page, 5);
  await details(page).getByText('Seminarnummer: P27-305').waitFor();
  expect(await page.getByTestId('teaser-bar').count()).toBe(0);
});

test('the booked subscription: an episode plays, pauses and resumes; its row dims at 5 s and a reload of the browser resumes from the stored position', async () => {
  const page = await openPodcastTab(true);
  await openRow(page, 0);
  await page.getByTestId('episodes-list-block').waitFor({ timeout: 20000 });
  await page.getByTestId('loadingDialog').waitFor({ state: 'detached' });
  const play = page.getByTestId('episode-player-P300-E1-play');
  await play.click();
  await page.getByTestId('mini-player-expanded').waitFor({ timeout: 20000 });
  await untilSeconds(page, 'episode-player-P300-E1-time', 6);
  const title = page.getByTestId('episode-title-P300-E1');
  expect(await title.evaluate((n) => getComputedStyle(n).opacity)).toBe('0.5');

  await play.click();
  const paused = await shownSeconds(page, 'episode-player-P300-E1-time');
  // Paused, the audio's own clock stands: watched for a while in real time, which also lies
  // past the tap guard of the pause.
  await page.waitForTimeout(1500);
  expect(await shownSeconds(page, 'episode-player-P300-E1-time')).toBeLessThanOrEqual(paused + 1);
  await play.click();
  await untilSeconds(page, 'episode-player-P300-E1-time', paused + 2);

  // Another episode's slider cannot be dragged while the first plays.
  const other = page.getByTestId('episode-player-P300-E2-slider');
  expect(await other.getAttribute('aria-disabled')).toBe('true');

  await page.reload();
  await page.getByRole('tab', { name: 'PODCASTS' }).waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'PODCASTS' }).click();
  await openRow(page, 0);
  await page.getByTestId('episodes-list-block').waitFor({ timeout: 20000 });
  expect(await shownSeconds(page, 'episode-player-P300-E1-time')).toBeGreaterThanOrEqual(5);
  expect(await title.evaluate((n) => getComputedStyle(n).opacity)).toBe('0.5');
});

test("every bar's slider takes the free width; the playing episode's moves 10 s by arrow key", async () => {
  const page = await openPodcastTab(true);
  await openRow(page, 0);
  await page.getByTestId('episodes-list-block').waitFor({ timeout: 20000 });
  await page.getByTestId('loadingDialog').waitFor({ state: 'detached' });
  for (const bar of ['teaser-bar', 'episode-player-P300-E1']) {
    const play = await page.getByTestId(`${bar}-play`).boundingBox();
    const slider = await page.getByTestId(`${bar}-slider`).boundingBox();
    const time = await page.getByTestId(`${bar}-time`).boundingBox();
    // Between the play control and the time text, all of it.
    expect(slider!.x).toBeCloseTo(play!.x + play!.width, 0);
    expect(slider!.x + slider!.width).toBeCloseTo(time!.x, 0);
    expect(slider!.width).toBeGreaterThan(200);
  }

  const time = 'episode-player-P300-E1-time';
  await page.getByTestId('episode-player-P300-E1-play').click();
  await untilSeconds(page, time, 12);
  const slider = page.getByTestId('episode-player-P300-E1-slider');
  expect(await slider.getAttribute('aria-label')).toMatch(/^Wiedergabeposition: \S/);
  await slider.focus();
  const before = await shownSeconds(page, time);
  // Back: playing on never brings the time down.
  await page.keyboard.press('ArrowLeft');
  await untilSeconds(page, time, before - 9, '<=');
  expect(await slider.getAttribute('aria-valuetext')).toMatch(/^00:\d\d von 01:40$/);
});

test("the small card's ring draws the played share from the top", async () => {
  const page = await openPodcastTab(false);
  await openRow(page, 0);
  await page.getByTestId('teaser-bar-play').click();
  await page.getByTestId('mini-player-expanded').waitFor({ timeout: 10000 });
  await untilSeconds(page, 'teaser-bar-time', 2);
  await page.getByTestId('mini-player-collapse').click();
  const ring = page.getByTestId('mini-player-ring');
  await ring.waitFor();
  // Value and drawing read at one moment: the player ticks on meanwhile.
  const drawn = await ring.evaluate((node) => {
    const circles = Array.from(node.querySelectorAll('svg circle'));
    const arc = circles[1];
    const length = 2 * Math.PI * Number(arc?.getAttribute('r'));
    return {
      circles: circles.length,
      box: node.querySelector('svg')?.getBoundingClientRect().width,
      now: Number(node.getAttribute('aria-valuenow')),
      covered: 1 - Number(arc?.getAttribute('stroke-dashoffset')) / length,
      turn: arc?.getAttribute('transform'),
    };
  });
  expect(drawn).toMatchObject({ circles: 2, box: 56, turn: 'rotate(-90 28 28)' });
  expect(drawn.now).toBeGreaterThan(0);
  expect(drawn.covered * 100).toBeCloseTo(drawn.now, -0.5);
});

test('a declaration shows its time at once, made by one call', async () => {
  const page = await openPodcastTab(true);
  await openRow(page, 0);
  await page.getByTestId('consume-block').waitFor({ timeout: 20000 });
  await page.getByTestId('loadingDialog').waitFor({ state: 'detached' });
  await page.getByTestId('consume-checkbox').click();
  await page.getByTestId('consume-button').click();
  await page.getByTestId('toast').getByText('Eidesstattliche Erklärung abgegeben').waitFor();
  const block = page.getByTestId('consume-block');
  const shown = (await block.textContent()) ?? '';
  expect(shown).toMatch(/\d\d\.\d\d\.\d{4} \d\d:\d\d/);
  expect(
    server()
      .backend.log.forPath('/2.0.0/nutzung')
      .filter((r) => r.method === 'POST'),
  ).toHaveLength(1);
});
