// The audio player's figures: in Chromium, the time from a play tap to the position starting to
// advance beside a bare audio element's play() to its position advancing, both seen at a frame;
// on the fake clock, how often ten minutes of playback save the history and notify the views.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import type * as AudioProbe from '../../e2e/fixtures/audio-probe';
import { openAudioProbe } from '../../e2e/fixtures/audio-probe-page';
import { closeBoxes } from '../../src/data/db/box-test-kit';
import { RepositoryDb } from '../../src/data/db/repository-db';
import type { JsonEpisode } from '../../src/data/model/json/json-episode';
import type { JsonPodcast } from '../../src/data/model/json/json-podcast';
import { EpisodeWrapper } from '../../src/data/model/local/episode-wrapper';
import type { PodcastHistory } from '../../src/data/model/local/podcast-history';
import { tempDbProvider } from '../../src/data/testing/temp-store';
import { AudioPlayerProvider } from '../../src/features/media/audio-player/audio-player-provider';
import { DebugPrint } from '../../src/framework/log/debug-print';
import { FakeAudioPlatform } from '../../src/platform/audio/fake-audio-player';
import { FakeBackgroundAudio } from '../../src/platform/background-audio/fake-background-audio';
import { createFakePreferences } from '../../src/platform/preferences/fake-preferences';
import { median, primeWaits, type UiFigure } from './ui-bench-kit';

declare const audioProbe: typeof AudioProbe;

const frameMs = 1000 / 60;
const ratioGoal = 1.2;
// The device reports its status every 250 ms.
const reportEveryMs = 250;
const playedSeconds = 600;

function verdict(met: boolean): string {
  return met ? 'met' : 'MISSED';
}

/** One run: the app's player and a bare element, each on a fresh address of the same file. */
async function startTimes(browser: Browser, origin: string, run: number) {
  const page = await browser.newPage();
  try {
    await openAudioProbe(page, origin);
    await primeWaits(page);
    const file = `${origin}/medien/P300-folge-1.wav`;
    const times = { app: 0, bare: 0, bareAdvance: 0 };
    // Each goes first in every other run, so neither always finds the connection warm.
    const order = run % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
    for (const who of order) {
      const url = `${file}?lauf=${run}&wer=${who}`;
      if (who === 'app') {
        await page.evaluate((u) => audioProbe.preparePlayButton(u, 'E1'), url);
      } else {
        await page.evaluate((u) => audioProbe.prepareBareButton(u), url);
      }
      await page.click(who === 'app' ? '#play' : '#bare');
      await page.waitForFunction(() => audioProbe.tapToAdvance() !== undefined, undefined, {
        timeout: 15000,
      });
      times[who] = (await page.evaluate(() => audioProbe.tapToAdvance())) ?? Number.NaN;
      if (who === 'bare') {
        await page.waitForFunction(() => audioProbe.bareTapToAdvance() !== undefined);
        times.bareAdvance =
          (await page.evaluate(() => audioProbe.bareTapToAdvance())) ?? Number.NaN;
      }
      await page.evaluate(() => audioProbe.stopProvider());
    }
    return times;
  } finally {
    await page.close();
  }
}

/** Ten minutes of playback on the fake clock, the histories on real box files. */
async function fakeClockCounts(): Promise<{ saves: number; notifies: number; ticks: number }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'ilvo-bench-audio-'));
  const db = tempDbProvider(dir);
  const repository = new RepositoryDb(createFakePreferences().preferences, db);
  await repository.init();
  DebugPrint.silence();
  try {
    const platform = new FakeAudioPlatform();
    platform.reportEveryMs = reportEveryMs;
    const pending: Promise<void>[] = [];
    let saves = 0;
    const counted = (history: PodcastHistory) => {
      const save = history.save.bind(history);
      history.save = () => {
        saves += 1;
        const saving = save();
        pending.push(saving);
        return saving;
      };
      return history;
    };
    const provider = new AudioPlayerProvider({
      players: platform,
      session: new FakeBackgroundAudio(),
      histories: {
        addPodcastHistory: (h) => repository.addPodcastHistory(h).then(counted),
      },
      miniPlayer: { dismiss: () => {} },
    });
    const url = 'https://media.test/lang.wav';
    platform.sources.set(url, { durationMs: (playedSeconds + 100) * 1000 });
    const podcast = { id: 'P1', name: 'Podcast', seminarbild: '' } as JsonPodcast;
    const episode = { id: 'E1', name: 'Folge', description: '', url } as JsonEpisode;
    provider.init(new EpisodeWrapper('P1_E1', podcast, episode));
    while (!platform.players[0]?.playing) await new Promise((r) => setTimeout(r, 1));
    const flush = async () => {
      await new Promise((r) => setImmediate(r));
      await Promise.all(pending.splice(0));
      await new Promise((r) => setImmediate(r));
    };
    await flush();
    const savesBefore = saves;
    let notifies = 0;
    let ticks = 0;
    let lastSecond = 0;
    const countNotify = () => void (notifies += 1);
    provider.addListener(countNotify);
    platform.players[0]?.positionStream.subscribe((ms) => {
      const second = Math.trunc(ms / 1000);
      if (second !== lastSecond) ticks += 1;
      lastSecond = second;
    });
    for (let second = 0; second < playedSeconds; second++) {
      platform.advance(1000);
      await flush();
    }
    provider.removeListener(countNotify);
    await provider.stop();
    return { saves: saves - savesBefore, notifies, ticks };
  } finally {
    DebugPrint.restore();
    await closeBoxes(db);
    rmSync(dir, { recursive: true, force: true });
  }
}

export const audioPlayer: UiFigure = {
  name: 'audio player',
  async measure({ server, browser, runs }) {
    const app: number[] = [];
    const bare: number[] = [];
    const bareAdvance: number[] = [];
    // One run more than measured: the first warms the browser and the server.
    for (let run = 0; run <= runs; run++) {
      const times = await startTimes(browser, server.url, run);
      if (run === 0) continue;
      app.push(times.app);
      bare.push(times.bare);
      bareAdvance.push(times.bareAdvance);
    }
    const appMs = median(app);
    const bareMs = median(bare);
    // Like with like: Chromium's audio clock starts some 5-35 ms after 'playing', and both
    // positions are read at a frame.
    const bareAdvanceMs = median(bareAdvance);
    const goalMs = ratioGoal * bareAdvanceMs + frameMs;
    const startMet = appMs <= goalMs;
    console.log(`audio player, the stand-in's 100 s WAV, ${runs} runs:`);
    const list = (times: number[]) => times.map((t) => t.toFixed(0)).join(', ');
    console.log(
      `  play tap to the position advancing: ${appMs.toFixed(0)} ms, median (${list(app)}); ` +
        `a bare audio element's play() to its position advancing at a frame: ${bareAdvanceMs.toFixed(0)} ms (${list(bareAdvance)}) ` +
        `(goal at most ${ratioGoal} x that + one frame = ${goalMs.toFixed(0)} ms: ${verdict(startMet)})`,
    );
    console.log(
      `  beside it, the bare element's play() to 'playing': ${bareMs.toFixed(0)} ms (${list(bare)})`,
    );
    const { saves, notifies, ticks } = await fakeClockCounts();
    const savesPerSecond = saves / playedSeconds;
    const notifiesPerTick = notifies / ticks;
    const savesMet = savesPerSecond <= 1;
    const notifiesMet = Math.abs(notifiesPerTick - 1) < 1e-9;
    console.log(
      `  on the fake clock, ${playedSeconds} s of playback with a position every ${reportEveryMs} ms: ` +
        `${savesPerSecond.toFixed(2)} history saves per second (goal at most 1: ${verdict(savesMet)}), ` +
        `${notifiesPerTick.toFixed(2)} notifications per position tick of a new second, ${ticks} ticks (goal 1: ${verdict(notifiesMet)})`,
    );
    return startMet && savesMet && notifiesMet;
  },
};
