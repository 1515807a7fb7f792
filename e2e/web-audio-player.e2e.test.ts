/*
 * Drives audio players that live inside a Chromium page and checks what they report. Each test
 * gets a new page with the probe opened on it, makes a player there and refers to it by index,
 * since the player object itself cannot cross from the page to Node. Loading, playing and seeking
 * go through page.evaluate, and the outcome is read back as a snapshot of facts. Server-side
 * checks use the backend's request log and injected faults.
 */
import type { Page } from 'playwright-core';

import { withAppInChromium } from './fixtures/app-in-chromium';
import type * as AudioProbe from './fixtures/audio-probe';
import { openAudioProbe } from './fixtures/audio-probe-page';

// The web players on real audio elements in Chromium, against the stand-in's WAV files.

declare const audioProbe: typeof AudioProbe;

const app = withAppInChromium();
const backend = () => app.server().backend;
let page: Page;

beforeEach(async () => {
  page = await app.context().newPage();
  await openAudioProbe(page, app.server().url);
});

const episode = (name: string) => `${app.server().url}/medien/${name}`;

async function newPlayer(): Promise<number> {
  return page.evaluate(() => audioProbe.newPlayer());
}

/**
 * A snapshot taken at the time of the call; fetch it again after every step that changes the
 * player.
 */
function facts(index: number) {
  return page.evaluate((i) => audioProbe.facts(i), index);
}

/** Waits until `check`, an expression of the player's facts `f`, holds. */
async function until(index: number, check: string): Promise<void> {
  // The check travels as text because a function cannot be passed as an argument into the page.
  // There it is compiled with `f` as its parameter, so 'f.positionMs > 300' is tested against
  // newly read facts on each poll.
  await page.waitForFunction(
    (a) => new Function('f', `return ${a.check};`)(audioProbe.facts(a.index)),
    { index, check },
    { timeout: 15000 },
  );
}

function load(index: number, url: string) {
  return page.evaluate((a) => audioProbe.load(a.index, a.url), { index, url });
}

test('a source loads with its duration, plays on, seeks by byte range and completes', async () => {
  const player = await newPlayer();
  const url = episode('P300-folge-2.wav');
  const { durationMs } = await load(player, url);
  expect(durationMs).toBeGreaterThanOrEqual(12000);
  expect(durationMs).toBeLessThanOrEqual(20000);
  expect((await facts(player)).state).toEqual({ playing: false, processingState: 'ready' });

  await page.evaluate((i) => audioProbe.play(i), player);
  await until(player, 'f.positionMs > 300');
  expect((await facts(player)).state.playing).toBe(true);

  // Leaves 700 ms to play: a duration of 12000 ms gives a seek to 11300, so completion comes soon
  // without playing the whole episode.
  const near = (durationMs ?? 0) - 700;
  await page.evaluate((a) => audioProbe.seek(a.player, a.near), { player, near });
  expect((await facts(player)).positionMs).toBeGreaterThanOrEqual(near);
  await until(player, "f.state.processingState === 'completed'");
  const end = await facts(player);
  expect(end.state.playing).toBe(false);
  // `processing` holds the states passed through, in order, so a brief fall to idle would show
  // here even though the final state hides it.
  expect(end.processing[0]).toBe('loading');
  expect(end.processing).not.toContain('idle');
  // A Range header in the log shows that the browser fetched part of the file by bytes.
  const ranged = backend()
    .log.forPath('/medien/P300-folge-2.wav')
    .filter((r) => r.headers.range);
  expect(ranged.length).toBeGreaterThan(0);
});

test('a switch while loading stays loading, and the replaced load fails', async () => {
  const player = await newPlayer();
  // Both loads start within one call in the page, so the second arrives while the first is still
  // pending. A failed load comes back as a result with `error` and does not reject, which lets
  // Promise.all return both outcomes.
  const [first, second] = await page.evaluate(
    (a) => Promise.all([audioProbe.load(a.player, a.first), audioProbe.load(a.player, a.second)]),
    { player, first: episode('P301-folge-1.wav'), second: episode('P300-teaser.wav') },
  );
  expect(first.error).toContain('SourceReplacedError');
  expect(second.durationMs).toBe(6000);
  const { processing, state } = await facts(player);
  expect(processing).not.toContain('idle');
  expect(state.processingState).toBe('ready');
});

test('a media path that fails: the load fails and the player falls idle with the failure', async () => {
  // The fault must be in place before the load asks for the file.
  backend().faults.inject('/medien/P302-folge-1.wav', {
    kind: 'status',
    status: 500,
    body: 'Fehler',
  });
  const player = await newPlayer();
  const outcome = await load(player, episode('P302-folge-1.wav'));
  expect(outcome.error).toBeDefined();
  const { state, failures } = await facts(player);
  expect(state).toEqual({ playing: false, processingState: 'idle' });
  expect(failures).toHaveLength(1);
});

test('released, a player is idle and its streams are done', async () => {
  const player = await newPlayer();
  await load(player, episode('P300-teaser.wav'));
  await page.evaluate((i) => audioProbe.dispose(i), player);
  const released = await facts(player);
  expect(released.state).toEqual({ playing: false, processingState: 'idle' });
  // A load after the release must report an error and not bring the player back to life.
  const reload = await load(player, episode('P300-teaser.wav'));
  expect(reload.error).toBeDefined();
});

test('the app’s audio player in the page: a tap plays the episode and records its history', async () => {
  const url = episode('P300-folge-3.wav');
  await page.evaluate((u) => audioProbe.preparePlayButton(u, 'E3'), url);
  await page.click('#play');
  // A position not yet known counts as 0, so the wait goes on. The `undefined` fills the argument
  // slot, so that the timeout lands in the options.
  await page.waitForFunction(() => (audioProbe.providerFacts().position ?? 0) >= 1, undefined, {
    timeout: 15000,
  });
  const seen = await page.evaluate(() => audioProbe.providerFacts());
  expect(seen).toMatchObject({ currentId: 'P300_E3', playState: 'play', isLoading: false });
  expect(seen.duration).toBeGreaterThanOrEqual(12);
  expect(await page.evaluate(() => audioProbe.tapToAdvance())).toBeGreaterThan(0);
});
