/*
 * Drives one audio player provider through starts, pauses, seeks, switches and stops, and checks
 * what it did to the player, the stored histories, the listeners, the mini player and the log. A
 * test builds a kit, sets what a source will answer, calls the provider and lets pending work
 * settle or moves the clock on before it looks. The store lies in a temporary directory made anew
 * for each test, and reopening it shows what reached the files rather than what is still in
 * memory. The store handles and the captured log lines are shared module variables, so a kit must
 * be built inside a test, after the setup has filled them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { closeBoxes } from '../../../data/db/box-test-kit';
import type { DbProvider } from '../../../data/db/db-provider';
import { RepositoryDb } from '../../../data/db/repository-db';
import { PlayState } from '../../../data/model/enum/play-state';
import { tempDbProvider } from '../../../data/testing/temp-store';
import { DebugPrint } from '../../../framework/log/debug-print';
import { createFakePreferences } from '../../../platform/preferences/fake-preferences';
import { audioKit, storedHistory, testEpisode, type AudioKit } from './audio-player-test-kit';

// The audio player on the fake players and clock, with its histories in box files.

let dir: string;
let provider: DbProvider;
/**
 * Replaced by a reopen: a kit built earlier keeps writing to the repository it was given, while
 * the assertions after a reopen read through the new one.
 */
let db: RepositoryDb;
let lines: string[];

async function openStore(): Promise<void> {
  // Built on the same directory each time within a test, so a second call finds the files the
  // first one left.
  provider = tempDbProvider(dir);
  db = new RepositoryDb(createFakePreferences().preferences, provider);
  await db.init();
}

/** Closes the store and opens it again from its files, as the next start of the app does. */
async function reopenStore(): Promise<void> {
  // The old boxes are closed before a new provider opens the same directory, so the values read
  // afterwards cannot come from objects of the old store.
  await closeBoxes(provider);
  await openStore();
}

// The log is redirected last, so lines printed while the store opens are not among those a test
// looks at.
beforeEach(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'ilvo-audio-'));
  await openStore();
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
});
// By now `provider` is the latest store; one that a test reopened was already closed on the way.
// The boxes are closed before their directory is removed.
afterEach(async () => {
  DebugPrint.restore();
  await closeBoxes(provider);
  rmSync(dir, { recursive: true, force: true });
});

function kit(): AudioKit {
  return audioKit({ histories: db });
}

/** An episode whose history the store already holds, as an earlier run left it. */
async function storedEpisode(id: string, positionS: number, durationS: number) {
  // The id must equal the wrapper's own, podcast and episode joined by an underscore, because the
  // provider looks histories up under the wrapper's id. The record the store returns is the one
  // the wrapper carries.
  const history = await db.addPodcastHistory(storedHistory(`P1_${id}`, positionS, durationS));
  return testEpisode('P1', id, { history });
}

/**
 * The calls of one player by order of creation, without the index that `k.platform.calls` puts in
 * front. A player never created gives an empty list rather than an error.
 */
const played = (k: AudioKit, index = 0) => k.platform.players[index]?.calls ?? [];

describe('starting an episode', () => {
  // The rows sit on both sides of the two limits for resuming: 4 against 5 s at the start, 97
  // against 98 s of 100 at the end. In the last row the missing answer counts as 0 s and replaces
  // the stored 100 s before the decision, so position 30 is not resumed.
  test.each([
    // stored position (s), answered duration (ms), the seek made before play
    ['4 s plays from the start', 4, 100000, undefined],
    ['5 s resumes there', 5, 100000, 'seek 5000'],
    ['97 s of 100 s resumes', 97, 100000, 'seek 97000'],
    ['98 s of 100 s plays from the start', 98, 100000, undefined],
    ['no duration answered resumes nothing', 30, undefined, undefined],
  ])('%s', async (_case, position, durationMs, seek) => {
    const k = kit();
    const wrapper = await storedEpisode('E1', position, 100);
    k.platform.sources.set(wrapper.episode.url, { durationMs });
    k.provider.init(wrapper);
    await k.settle();
    expect(played(k)).toEqual([
      `setAudioSource ${wrapper.episode.url}`,
      ...(seek === undefined ? [] : [seek]),
      'play',
    ]);
    expect(k.provider.playState).toBe(PlayState.play);
  });

  // 12999 ms is 12.999 s and is cut to 12, not rounded to 13; the answer wins over the stored 500
  // s.
  test('the duration is stored in whole seconds, cut, also over a stored one', async () => {
    const k = kit();
    const wrapper = await storedEpisode('E1', 10, 500);
    k.platform.sources.set(wrapper.episode.url, { durationMs: 12999 });
    k.provider.init(wrapper);
    await k.settle();
    await reopenStore();
    expect(db.getPodcastHistory('P1_E1')).toMatchObject({ duration: 12, position: 10 });
  });

  test('a first play stores a history of zeros under the wrapper’s id and gives it to the wrapper', async () => {
    const k = kit();
    const wrapper = testEpisode('P1', 'E2');
    k.provider.init(wrapper);
    // Read before anything is awaited: `init` sets the id and notifies once by itself, while the
    // rest of the start is still waiting.
    expect([k.provider.currentId, k.notifications()]).toEqual(['P1_E2', 1]);
    await k.settle();
    // The same object, not an equal one: the wrapper's provisional record is replaced by the one
    // the store hands back, so later changes land on the stored record.
    expect(wrapper.history).toBe(db.getPodcastHistory('P1_E2'));
    expect(wrapper.history).toMatchObject({ progress: 0, position: 0, duration: 20 });
  });

  test('the lock screen shows the episode, the podcast and its picture when it has one', async () => {
    const k = kit();
    k.provider.init(testEpisode('P1', 'E1', { picture: 'https://bilder.test/p1.jpg' }));
    await k.settle();
    await k.provider.stop();
    k.provider.init(testEpisode('P2', 'E1'));
    await k.settle();
    // Both items carry the bare episode id E1, without the podcast; the album tells them apart. An
    // empty picture address becomes undefined.
    expect(k.platform.lockScreen.map((e) => e.item)).toEqual([
      {
        id: 'E1',
        title: 'Folge E1',
        album: 'Podcast P1',
        artUri: 'https://bilder.test/p1.jpg',
        playable: true,
      },
      { id: 'E1', title: 'Folge E1', album: 'Podcast P2', artUri: undefined, playable: true },
    ]);
    // The session is configured once per start, also when an earlier start has already done so.
    expect(k.session.configurations).toBe(2);
  });

  // The start ends at the empty address before it looks at a player or makes a history; the one
  // notification is the one `init` sends itself.
  test('an episode without address becomes current and nothing plays', async () => {
    const k = kit();
    k.provider.init(testEpisode('P1', 'E1', { url: '' }));
    await k.settle();
    expect([k.provider.currentId, k.notifications(), k.platform.players]).toEqual(['P1_E1', 1, []]);
  });

  // What decides is the current wrapper, not `currentId`. A stop forgets the wrapper and keeps the
  // id, so the next `init` is a full start on a second player, which resumes at the stored 8 s.
  test('the same episode again toggles without reloading; after a stop it starts afresh', async () => {
    const k = kit();
    const wrapper = await storedEpisode('E1', 8, 20);
    k.provider.init(wrapper);
    await k.settle();
    k.provider.init(wrapper);
    await k.settle();
    expect(k.provider.playState).toBe(PlayState.pause);
    k.provider.init(wrapper);
    await k.settle();
    expect(played(k).slice(-2)).toEqual(['pause', 'play']);
    expect(k.provider.playState).toBe(PlayState.play);
    await k.provider.stop();
    expect([k.provider.episodeWrapper, k.provider.currentId]).toEqual([undefined, 'P1_E1']);
    k.provider.init(wrapper);
    await k.settle();
    expect(played(k, 1)).toEqual([`setAudioSource ${wrapper.episode.url}`, 'seek 8000', 'play']);
  });
});

describe('while playing', () => {
  test('one save and one notification per new whole second, saved before the notification', async () => {
    const k = kit();
    const wrapper = await storedEpisode('E1', 0, 20);
    k.provider.init(wrapper);
    await k.settle();
    // The start has already saved the duration and notified, so the counts begin here.
    const before = { saves: k.saves.length, notifications: k.notifications() };
    const doneAtNotify: number[] = [];
    k.provider.addListener(() => doneAtNotify.push(k.savesDone()));
    await k.advance(3000); // fifteen reports of 200 ms
    expect(k.saves.slice(before.saves).map((s) => s.position)).toEqual([1, 2, 3]);
    expect(k.notifications() - before.notifications).toBe(3);
    // At each notification the save of that second is already done: the position handler awaits it
    // first. A listener that reads the store therefore finds the second it is told about.
    expect(doneAtNotify).toEqual([before.saves + 1, before.saves + 2, before.saves + 3]);
    // 3 s of 20 s is 15 %.
    expect(k.saves.at(-1)).toMatchObject({ progress: 15, duration: 20 });
  });

  test('the end: progress 100, play state pause; play again starts from 0', async () => {
    const k = kit();
    const wrapper = await storedEpisode('E1', 0, 3);
    k.platform.sources.set(wrapper.episode.url, { durationMs: 3000 });
    k.provider.init(wrapper);
    await k.settle();
    await k.advance(4000);
    // The last second gives 3 / 3, so the progress is exactly 100, and it is held there by the
    // clamp.
    expect(wrapper.history).toMatchObject({ position: 3, progress: 100 });
    expect(k.provider.playState).toBe(PlayState.pause);
    // On a completed player the toggle seeks to 0 instead of the stored 3 s, which would end it
    // again at once. It leaves the play state at pause; play comes back through the player's own
    // state event, hence the settle.
    await k.provider.togglePlay();
    await k.settle();
    expect(played(k).slice(-2)).toEqual(['seek 0', 'play']);
    expect(wrapper.history?.position).toBe(0);
    expect(k.provider.playState).toBe(PlayState.play);
  });

  // Position 2 over duration 0 would be infinite and be clamped to 100 %, so the progress is left
  // alone while the position still counts.
  test('with no duration the progress stays as it was', async () => {
    const k = kit();
    const wrapper = await storedEpisode('E1', 0, 0);
    k.platform.sources.set(wrapper.episode.url, { durationMs: undefined });
    k.provider.init(wrapper);
    await k.settle();
    await k.advance(2000);
    expect(wrapper.history).toMatchObject({ position: 2, progress: 0, duration: 0 });
  });
});

describe('the slider', () => {
  // 50 % of 1801 s is 900.5 and goes to 901, 50 % of 3 s is 1.5 and goes to 2, 10 % of 5 s is 0.5
  // and goes to 1. The stored position of 1 s is what lets the seek through.
  test.each([
    // stored duration (s), percent, target (s): round half away from zero
    [1801, 50, 901],
    [3, 50, 2],
    [5, 10, 1],
    [100, 33.3, 33],
    [100, 0, 0],
  ])('duration %d s, %d %% seeks to %d s', async (duration, percent, target) => {
    const k = kit();
    const wrapper = await storedEpisode('E1', 1, duration);
    k.platform.sources.set(wrapper.episode.url, { durationMs: duration * 1000 });
    k.provider.init(wrapper);
    await k.settle();
    await k.provider.seekTo(percent);
    await k.settle();
    expect(played(k).slice(-2)).toEqual([`seek ${target * 1000}`, 'play']);
    await reopenStore();
    // The percent is stored as given, not worked out again from the rounded target: 901 of 1801 s
    // would be slightly over 50. A position report for the target second changes nothing, as it
    // equals the position already set.
    expect(db.getPodcastHistory('P1_E1')).toMatchObject({ progress: percent, position: target });
  });

  test('dragging below 1 s changes, saves and notifies nothing; from 1 s it does', async () => {
    const k = kit();
    const wrapper = await storedEpisode('E1', 0, 20);
    k.provider.init(wrapper);
    await k.settle();
    k.provider.pause();
    await k.settle();
    // Taken after the pause, which notifies too.
    const before = { saves: k.saves.length, notifications: k.notifications() };
    await k.provider.updateProcessVal(40);
    await k.provider.seekTo(40);
    await k.settle();
    expect(wrapper.history).toMatchObject({ progress: 0, position: 0 });
    expect([k.saves.length, k.notifications()]).toEqual([before.saves, before.notifications]);

    // The same wrapper again, so this resumes the paused player, and one second of play opens the
    // slider.
    k.provider.init(wrapper);
    await k.advance(1000);
    k.provider.pause();
    await k.provider.updateProcessVal(40);
    await k.settle();
    // Dragging moves the progress alone; the position stays at 1 s until a seek.
    expect(wrapper.history).toMatchObject({ progress: 40, position: 1 });
    expect(k.saves.at(-1)).toMatchObject({ progress: 40, position: 1 });
  });
});

describe('the teaser', () => {
  // The episode id -1 makes it the teaser. Two seconds of play open the slider, the seek to 50 %
  // of 6 s sets position 3, and the drag then sets progress 60 without moving it.
  test('its history changes in memory and is never stored', async () => {
    const k = kit();
    const teaser = testEpisode('P1', '-1');
    k.platform.sources.set(teaser.episode.url, { durationMs: 6000 });
    k.provider.init(teaser);
    await k.settle();
    await k.advance(2000);
    await k.provider.seekTo(50);
    await k.provider.updateProcessVal(60);
    await k.settle();
    expect(teaser.history).toMatchObject({ id: 'P1_-1', duration: 6, position: 3, progress: 60 });
    expect(k.notifications()).toBeGreaterThan(3);
    expect(k.saves).toEqual([]);
    await reopenStore();
    expect(db.getPodcastHistory('P1_-1')).toBeUndefined();
  });
});

describe('the idle rule', () => {
  test('idle after the user paused stops the player and removes the mini player', async () => {
    const k = kit();
    k.provider.init(testEpisode('P1', 'E1'));
    await k.settle();
    await k.provider.togglePlay();
    // While playing, the state handler returns before it records the processing state. This paused
    // `ready` is what makes the following `idle` count as idle after a pause.
    k.platform.player.emit({ playing: false, processingState: 'ready' });
    k.platform.player.emit({ playing: false, processingState: 'idle' });
    await k.settle();
    expect(k.dismissals()).toBe(1);
    expect(played(k).slice(-2)).toEqual(['stop', 'dispose']);
    expect([k.provider.player, k.provider.episodeWrapper]).toEqual([undefined, undefined]);
  });

  // The play state is pause in both rows, but the state before `idle` is not `ready`, so the rule
  // does not apply. The first event raises the spinner and `idle` takes it down.
  test.each([
    ['while loading it only clears the spinner', ['loading', 'idle']],
    ['while it was buffering during play', ['buffering', 'idle']],
  ] as const)('%s', async (_case, states) => {
    const k = kit();
    k.provider.init(testEpisode('P1', 'E1'));
    await k.settle();
    k.provider.pause();
    for (const processingState of states) {
      k.platform.player.emit({ playing: false, processingState });
    }
    await k.settle();
    expect([k.dismissals(), k.provider.isLoading]).toEqual([0, false]);
    expect(k.provider.player).toBeDefined();
  });

  // The condition is half met here, with `ready` as the last state and the play state at pause; an
  // `idle` during the switch would remove the mini player. The new source must lead to loading
  // instead.
  test('a switch on a kept paused player is loading, not idle: the mini player stays', async () => {
    const k = kit();
    k.provider.init(testEpisode('P1', 'E1'));
    await k.settle();
    await k.provider.togglePlay();
    k.platform.player.emit({ playing: false, processingState: 'ready' });
    k.provider.init(testEpisode('P1', 'E2'));
    await k.settle();
    expect(k.dismissals()).toBe(0);
    expect(k.provider.playState).toBe(PlayState.play);
  });

  // Last state `ready` and play state pause would satisfy the rule, so `stop` has to unsubscribe
  // before it stops the player.
  test('stop never reaches the rule: its own idle comes after the listener is gone', async () => {
    const k = kit();
    k.provider.init(testEpisode('P1', 'E1'));
    await k.settle();
    await k.provider.togglePlay();
    k.platform.player.emit({ playing: false, processingState: 'ready' });
    await k.provider.stop();
    await k.settle();
    expect(k.dismissals()).toBe(0);
  });
});

describe('switching episodes', () => {
  test('while one plays: the old player is stopped and released before the new source, unheard', async () => {
    const k = kit();
    const first = testEpisode('P1', 'E1');
    const second = testEpisode('P1', 'E2');
    k.provider.init(first);
    await k.settle();
    // Drops the lines of the first start, so that the check below sees the switch alone.
    lines.length = 0;
    k.provider.init(second);
    await k.settle();
    expect(k.platform.calls).toEqual([
      `0 setAudioSource ${first.episode.url}`,
      '0 play',
      '0 stop',
      '0 dispose',
      `1 setAudioSource ${second.episode.url}`,
      '1 play',
    ]);
    // The old player falls idle as it stops: none of its listeners may hear that.
    expect(lines.filter((l) => l.includes('ProcessingState.idle'))).toEqual([]);
  });

  test('while paused: the same player takes the new source with its listeners', async () => {
    const k = kit();
    const second = testEpisode('P1', 'E2');
    k.provider.init(testEpisode('P1', 'E1'));
    await k.settle();
    await k.provider.togglePlay();
    k.provider.init(second);
    await k.settle();
    // A player that is not playing is kept, so no second one is created. The play state below can
    // only come from its state listener, since starting an episode does not set it directly.
    expect(k.platform.players).toHaveLength(1);
    expect(played(k).slice(-2)).toEqual([`setAudioSource ${second.episode.url}`, 'play']);
    expect(k.provider.playState).toBe(PlayState.play);
  });

  // From `init` on, the second episode is current while the player still holds the first.
  // Positions are ignored until the resume seek is done; otherwise 40 s and then 0 s would be
  // written into a history that stands at 10 s.
  test('a kept player’s old position and its new source’s 0 s never reach the new history', async () => {
    const k = kit();
    const first = await storedEpisode('E1', 0, 100);
    const second = await storedEpisode('E2', 10, 20);
    k.platform.sources.set(first.episode.url, { durationMs: 100000 });
    k.platform.sources.set(second.episode.url, { durationMs: 20000, loadMs: 300 });
    k.provider.init(first);
    await k.settle();
    await k.advance(40000);
    await k.provider.togglePlay();
    k.provider.init(second);
    // Sent straight after `init`, while the new start has not yet set its source.
    k.platform.player.reportPosition(40500);
    await k.settle();
    await k.advance(300); // the source loads and reports its start, then the resume seek
    await k.advance(2000);
    const secondSaves = k.saves.filter((s) => s.id === 'P1_E2').map((s) => s.position);
    expect(secondSaves.length).toBeGreaterThan(0);
    expect(secondSaves.every((p) => p >= 10)).toBe(true);
    // Resumed at 10 s, then two seconds played.
    expect(second.history?.position).toBe(12);
    await reopenStore();
    expect(db.getPodcastHistory('P1_E1')?.position).toBe(40);
  });
});

describe('overlapping starts', () => {
  test('a start overtaken while the old player stops changes nothing of the newer one', async () => {
    const k = kit();
    const playing = testEpisode('P1', 'E0');
    const overtaken = await storedEpisode('E1', 30, 100);
    const newer = await storedEpisode('E2', 7, 15);
    k.platform.sources.set(overtaken.episode.url, { durationMs: 100000 });
    k.platform.sources.set(newer.episode.url, { durationMs: 15000 });
    k.provider.init(playing);
    await k.settle();
    // Holds the overtaken start at its first wait. The playing player has already been dropped
    // from the provider, so the newer start creates player 1 without waiting for it.
    k.platform.stopMs = 500;
    k.provider.init(overtaken); // waits for the playing player to stop
    k.provider.init(newer);
    await k.settle();
    await k.advance(500);
    // Player 1 belongs to the newer start alone. When the old stop finishes, the overtaken run
    // finds its number outdated and ends before touching history or player.
    expect(k.platform.calls.filter((c) => c.startsWith('1 '))).toEqual([
      `1 setAudioSource ${newer.episode.url}`,
      '1 seek 7000',
      '1 play',
    ]);
    // 15 s is the newer source's answer; the overtaken one would have brought 100 s.
    expect([k.provider.currentId, newer.history?.duration]).toEqual(['P1_E2', 15]);
    await reopenStore();
    expect(db.getPodcastHistory('P1_E1')).toMatchObject({ position: 30, duration: 100 });
  });

  // Nothing plays yet, so both starts share one player. The first load's failure is logged, but
  // its run is no longer current, so it may not clear a spinner that now stands for the second
  // load.
  test('an overtaken load that fails leaves the newer start’s spinner alone', async () => {
    const k = kit();
    const first = testEpisode('P1', 'E1');
    const second = testEpisode('P1', 'E2');
    k.platform.sources.set(first.episode.url, { loadMs: 500 });
    k.platform.sources.set(second.episode.url, { loadMs: 1000 });
    k.provider.init(first);
    await k.settle();
    k.provider.init(second); // its source replaces the first one, whose load then fails
    await k.settle();
    expect(lines.some((l) => l.startsWith('Error loading audio source: SourceReplacedError'))).toBe(
      true,
    );
    expect(k.provider.isLoading).toBe(true);
    await k.advance(1000);
    expect(k.provider.isLoading).toBe(false);
    expect(played(k).slice(-1)).toEqual(['play']);
  });
});

describe('the loading flag', () => {
  test('stop while loading clears it, and the load that answers later plays nothing', async () => {
    const k = kit();
    const wrapper = testEpisode('P1', 'E1');
    k.platform.sources.set(wrapper.episode.url, { loadMs: 1000 });
    k.provider.init(wrapper);
    await k.settle();
    expect(k.provider.isLoading).toBe(true);
    await k.provider.stop();
    expect(k.provider.isLoading).toBe(false);
    // The load answers now, but the stop has begun a new run, so the old start ends before its
    // duration is saved or anything is played.
    await k.advance(1000);
    expect(played(k)).not.toContain('play');
    expect(k.provider.isLoading).toBe(false);
  });

  // Here no state event takes the spinner down; the start's own error handling has to do it.
  test('a source that times out without a word from the player clears it', async () => {
    const k = kit();
    const wrapper = testEpisode('P1', 'E1');
    k.platform.sources.set(wrapper.episode.url, { loadMs: 100, timesOut: true });
    k.provider.init(wrapper);
    await k.settle();
    expect(k.provider.isLoading).toBe(true);
    await k.advance(100);
    expect(k.provider.isLoading).toBe(false);
    expect(k.provider.currentId).toBe('P1_E1');
    expect(
      lines.some((l) => l.startsWith('Error loading audio source: Error: Die Audioquelle')),
    ).toBe(true);
  });

  // The play state is pause, yet `idle` does not follow `ready`, so the idle rule leaves the
  // wrapper and the mini player in place. The failure text is logged from the playback event.
  test('a failing source falls idle: no spinner, the episode stays current, no dismissal', async () => {
    const k = kit();
    const wrapper = testEpisode('P1', 'E1');
    k.platform.sources.set(wrapper.episode.url, { failure: 'Quelle nicht gefunden (404)' });
    k.provider.init(wrapper);
    await k.settle();
    expect([k.provider.isLoading, k.provider.episodeWrapper, k.dismissals()]).toEqual([
      false,
      wrapper,
      0,
    ]);
    expect(lines).toContain('A stream error occurred: Quelle nicht gefunden (404)');
  });
});

test('close removes the mini player at once and stops the player behind it', async () => {
  const k = kit();
  k.provider.init(testEpisode('P1', 'E1'));
  await k.settle();
  const closed = k.provider.close();
  // Checked before the close is awaited: the stop sets the play state before its first wait, and
  // the dismissal does not wait for the player.
  expect([k.dismissals(), k.provider.playState]).toEqual([1, PlayState.pause]);
  await closed;
  expect(played(k).slice(-2)).toEqual(['stop', 'dispose']);
});

test('disposed with the root view, the player stops and nobody hears of it', async () => {
  const k = kit();
  k.provider.init(testEpisode('P1', 'E1'));
  await k.settle();
  const heard = k.notifications();
  // The listeners go before the stop begins; in the other order its change to pause would still
  // notify them.
  k.provider.dispose();
  await k.settle();
  expect(played(k).slice(-2)).toEqual(['stop', 'dispose']);
  expect(k.notifications()).toBe(heard);
});

test('the log lines of a start, a tick and a pause', async () => {
  const k = kit();
  const wrapper = await storedEpisode('E1', 5, 100);
  k.platform.sources.set(wrapper.episode.url, { durationMs: 100000 });
  // Without an episode, `init` logs and returns, so the start after it is a first start, with no
  // player to ask whether it plays.
  k.provider.init(undefined);
  k.provider.init(wrapper);
  await k.settle();
  await k.advance(1000);
  await k.provider.togglePlay();
  const text = lines.join('\n');
  // Looks for the texts anywhere in the log, so their order is not checked. The tick line follows
  // from resuming at 5 s and playing one second: 6 of 100 s is 6 %.
  for (const expected of [
    'init player - url: null',
    'init player - episodeWrapper == null',
    `init player - url: ${wrapper.episode.url}`,
    '_checkCurrentPlayer - playing null',
    '_initHistory',
    '_initPlayer',
    '[AudioPlayerNotifier._tryPlay] history position: 5; isPlayed: true; duration: 100',
    '[playBckEvent] state: ProcessingState.loading',
    '[playerState] isPlaying: true; state: ProcessingState.ready',
    '[AudioPlayerProvider.updatePlayState] state: PlayState.play',
    'processVal: 6, position: 6, duration: 100',
    '[AudioPlayerProvider.updatePlayState] state: PlayState.pause',
  ]) {
    expect(text).toContain(expected);
  }
  // The escape codes are the terminal colours: red for lines written with `Log.e`, green for those
  // written with `Log.p`.
  expect(lines.find((l) => l.includes('init player - url: null'))).toContain('\u001b[31m');
  expect(lines.find((l) => l.includes('_tryPlay'))).toContain('\u001b[32m');
});
