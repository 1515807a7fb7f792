/*
 * Drives the player states without rendering a view: a test builds a state, starts it, ends the
 * fake video's load by hand and then emits positions or buffering as a player would. Checks read
 * the fake video's calls, the wake lock, the recorded history saves and the log lines. Starting
 * and loading run through promises, so a settle stands between such an action and the check of its
 * effect. Started players with an address register in a set the state module shares, which is why
 * the tests on pausing dispose theirs in a deliberate order.
 */
import { JsonWebcast } from '../../../data/model/json/json-webcast';
import { JsonBooking } from '../../../data/model/json/json-booking';
import { ApiResponse } from '../../../data/api/api-response';
import { ModuleWrapper } from '../../../data/model/local/module-wrapper';
import { WebcastHistory } from '../../../data/model/local/webcast-history';
import { DebugPrint } from '../../../framework/log/debug-print';
import { S } from '../../../texts/s';
import { PlayerPlatform } from '../player-services';
import { provideFakePlayers, type PlayerFakes } from '../testing/player-fakes';
import { ModuleVideoPlayerState, type WebcastHistoryStore } from './module-video-player-state';
import { UrlVideoPlayerState } from './url-video-player-state';

const s = new S();
// The records read their price texts from the current table when they are made.
S.current = s;
const videoUrl = 'https://media.example/webcasts/W101.mp4';

/**
 * Without a video the record gets no booking, and the tests below expect a module state on it to
 * find no address.
 */
function webcast(name: string, withVideo: boolean): JsonWebcast {
  const record = JsonWebcast.fromJson({ id: 'W101', name, trailerUrl: '' });
  if (withVideo) {
    record.booking = JsonBooking.fromJson({ id: 'B1', video: { id: 'V1', url: videoUrl } });
  }
  return record;
}

class RecordingStore implements WebcastHistoryStore {
  /**
   * Plain numbers taken at the time of the call, so a later change to the same history object
   * cannot alter an earlier entry.
   */
  readonly saved: { duration?: number; position?: number }[] = [];
  /**
   * The caller's own array, shared so that the store's events and the line openModule adds for the
   * video land in one list.
   */
  readonly events: string[];
  constructor(events: string[]) {
    this.events = events;
  }
  async addWebcastHistory(history: WebcastHistory) {
    this.events.push(`history ${history.id} at ${String(history.position)}`);
    return history;
  }
  async save(history: WebcastHistory) {
    this.saved.push({ duration: history.duration, position: history.position });
  }
}

let fakes: PlayerFakes;
let lines: string[];
beforeEach(() => {
  fakes = provideFakePlayers();
  lines = [];
  // Lines are collected because the tests on failures and buffering search them.
  DebugPrint.redirect((line) => lines.push(line));
});
afterEach(() => {
  PlayerPlatform.provide(undefined);
  DebugPrint.restore();
});

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so one wait carries a start or a finished load through its chain of awaits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A module page on a webcast with a video, started and loaded with the given duration. */
async function openModule(history: WebcastHistory | undefined, duration = 600) {
  const events: string[] = [];
  const store = new RecordingStore(events);
  const wrapper = new ModuleWrapper(
    'W101',
    webcast('Arbeitsrecht', true),
    webcast('Arbeitsrecht', true),
    history,
  );
  const state = new ModuleVideoPlayerState(wrapper, s, store);
  state.start();
  await settle();
  const video = fakes.videos.last!;
  events.push(`video ${video.url}`);
  // Until the load has ended and the wait after it is over, the state has no control layer and
  // records no reported position, so tests emit only after this helper returns.
  video.finishInit({ duration });
  await settle();
  return { state, video, store, events, wrapper };
}

/** A player by address (the inline one or the teaser page), started and, unless told, loaded. */
async function openUrl(fullPage: boolean, loaded = true) {
  const state = new UrlVideoPlayerState(videoUrl, 'Teaser', fullPage, s);
  state.start();
  await settle();
  const video = fakes.videos.last!;
  // Left unloaded, initialize stays pending: the state is started and registered with the other
  // players, but not ready.
  if (loaded) video.finishInit({ duration: 30 });
  await settle();
  return { state, video };
}

describe('the module page records its position', () => {
  test('a first opening stores a history at 0 s; the video is asked to play from the start at once', async () => {
    const state = new ModuleVideoPlayerState(
      new ModuleWrapper('W101', webcast('Arbeitsrecht', true), webcast('Arbeitsrecht', true)),
      s,
      new RecordingStore([]),
    );
    state.start();
    await settle();
    const video = fakes.videos.last!;
    // Before the video has loaded: it plays as soon as it can.
    expect([video.starts, video.playing]).toEqual([[0], true]);
    video.finishInit({ duration: 600 });
    await settle();
    // The start at 0 was asked for before the load, so the end of the load adds no second call.
    expect(video.starts).toEqual([0]);
    state.dispose();
    // A second opening, now with the store's events in reach: the wrapper comes without a history
    // and is expected to hold the new one afterwards.
    const { events, wrapper } = await openModule(undefined);
    expect(events).toContain('history W101 at 0');
    expect(wrapper.history?.position).toBe(0);
  });

  // Each row: the values the player reports one after the other, and what is saved.
  test.each<[string, number, [number, number][], { duration?: number; position?: number }[]]>([
    [
      'the first value takes the duration, cut to whole seconds',
      0,
      [[600.9, 0.2]],
      [{ duration: 600, position: 0 }],
    ],
    [
      'changes within one whole second save nothing more',
      0,
      [
        [600, 0.2],
        [600, 0.5],
        [600, 0.9],
      ],
      [{ duration: 600, position: 0 }],
    ],
    [
      'each new whole second is saved once',
      0,
      [
        [600, 0.4],
        [600, 1.1],
        [600, 1.6],
        [600, 2.0],
      ],
      [
        { duration: 600, position: 0 },
        { duration: 600, position: 1 },
        { duration: 600, position: 2 },
      ],
    ],
    [
      'a seek back is saved',
      0,
      [
        [600, 0],
        [600, 40.2],
        [600, 12.7],
      ],
      [
        { duration: 600, position: 0 },
        { duration: 600, position: 40 },
        { duration: 600, position: 12 },
      ],
    ],
    [
      'resumed at 125 s: the reports of 0 s before the seek are not saved over it',
      125,
      [
        [600, 0],
        [600, 0.3],
        [600, 125.2],
        [600, 126.1],
      ],
      [
        { duration: 600, position: 125 },
        { duration: 600, position: 126 },
      ],
    ],
  ])('%s', async (_case, stored, values, saved) => {
    const history = new WebcastHistory('W101', undefined, stored);
    const { video, store } = await openModule(history);
    // For 0 the start is asked before the load and not repeated after it; for 125 it comes only
    // after the load, since the duration decides whether to resume. Either way there is one call.
    expect(video.starts).toEqual([stored]);
    // A report counts from one second before the start: at 125 the threshold is 124, so 0 and 0.3
    // are dropped and 125.2 is saved as 125. At a start of 0 the threshold is -1 and the first
    // report counts. Once reached, the start stays reached, so the seek from 40.2 back to 12.7 is
    // saved too.
    for (const [duration, position] of values) video.emit({ duration, position });
    await settle();
    expect(store.saved).toEqual(saved);
  });

  test('nothing is recorded when the page goes, nor after', async () => {
    const { state, video, store } = await openModule(new WebcastHistory('W101', 600, 30));
    // Resumed at 30, the state records from 29 on, so 31.5 is saved as 31.
    video.emit({ position: 31.5 });
    state.dispose();
    // Disposing removed the state's listener, so this report no longer gets to it; saved, it would
    // put the history back to 0 s.
    video.emit({ position: 0 });
    await settle();
    expect(store.saved).toEqual([{ duration: 600, position: 31 }]);
    expect(video.disposed).toBe(true);
  });

  // The limit is 600 * (1 - 0.02) = 588: 600 and 590 lie above it and start at 0, 587 lies below
  // and is kept. The columns are the case, the expected start and the stored position.
  test.each([
    ['600 s, the very end', 0, 600],
    ['590 s, within the last 2 %', 0, 590],
    ['587 s, just before that', 587, 587],
  ])('a video of 600 s stored at %s starts at %p s', async (_case, start, stored) => {
    const { video } = await openModule(new WebcastHistory('W101', 600, stored));
    expect(video.starts).toEqual([start]);
  });
});

describe('start and end', () => {
  test('the screen stays on from the start of a full page until it goes, loaded or not', async () => {
    const state = new UrlVideoPlayerState(videoUrl, 'Teaser', true, s);
    state.start();
    await settle();
    // The load is never finished here: the lock is requested before the video is made, so it does
    // not depend on loading.
    expect(fakes.keepAwake.balance).toBe(1);
    state.dispose();
    expect(fakes.keepAwake.balance).toBe(0);
    expect(fakes.videos.last?.disposed).toBe(true);
  });

  // Two different reasons lead to no lock: an empty address ends the start before the request,
  // while the inline player has an address but is not a full page.
  test.each([
    ['a teaser page without address', () => new UrlVideoPlayerState('', '', true, s)],
    ['the inline player', () => new UrlVideoPlayerState(videoUrl, '', false, s)],
    [
      'a module without booking',
      () =>
        new ModuleVideoPlayerState(
          new ModuleWrapper('W1', webcast('A', false), webcast('A', false)),
          s,
          new RecordingStore([]),
        ),
    ],
  ])('%s takes no wake lock', async (_case, make) => {
    const state = make();
    state.start();
    await settle();
    state.dispose();
    // An empty call list also rules out a release without a request, since dispose deactivates
    // only a lock the state has taken.
    expect(fakes.keepAwake.calls).toEqual([]);
  });

  test.each([
    ['the inline player', () => new UrlVideoPlayerState('', '', false, s)],
    [
      'a module without booking',
      () => new ModuleVideoPlayerState(undefined, s, new RecordingStore([])),
    ],
  ])('%s without address loads nothing and says so in place of the spinner', async (_c, make) => {
    const state = make();
    state.start();
    await settle();
    // The start returns before it makes a video, so none is counted and the state can never become
    // ready.
    expect([fakes.videos.made.length, state.isReady, state.errorText]).toEqual([
      0,
      false,
      s.videoWithoutAddress,
    ]);
  });

  test('a player that opens holds the one that plays, so one soundtrack sounds', async () => {
    const { state: inline, video: teaser } = await openUrl(false);
    const { state: page, video } = await openModule(new WebcastHistory('W101', 600, 0));
    // The opening player pauses those in the set before it joins, so it does not pause itself. The
    // counts belong to these two videos, so states left standing by other tests do not change
    // them.
    expect([teaser.pauses, video.pauses]).toEqual([1, 0]);
    page.dispose();
    // Gone players are held no more; the inline one is played on by its own controls.
    const { state: teaserPage } = await openUrl(true);
    // The inline player is still registered and is paused again although it was already held; the
    // module page left the set on dispose and stays at 0.
    expect([teaser.pauses, video.pauses]).toEqual([2, 0]);
    teaserPage.dispose();
    inline.dispose();
  });

  test('a player still loading when another opens does not start once it is ready', async () => {
    const { state: inline, video: teaser } = await openUrl(false, false);
    const { state: page } = await openModule(new WebcastHistory('W101', 600, 0));
    // The start at 0 was asked for at opening and the pause took it back. The end of the load must
    // not ask again, yet the state still becomes ready, so its controls can play it.
    teaser.finishInit({ duration: 30 });
    await settle();
    expect([teaser.playing, inline.isReady]).toEqual([false, true]);
    page.dispose();
    inline.dispose();
  });

  test('a page that goes before its video has loaded plays nothing and releases it', async () => {
    const state = new UrlVideoPlayerState(videoUrl, 'Teaser', true, s);
    state.start();
    await settle();
    const video = fakes.videos.last!;
    state.dispose();
    video.finishInit({ duration: 60 });
    await settle();
    // The start had already been asked for at opening, so a playing video here would mean sound
    // from a page that is gone. The late end of the load finds the state disposed and makes no
    // control layer.
    expect([video.playing, video.disposed, state.controlLayer]).toEqual([false, true, undefined]);
  });

  test.each<[string, Error | ApiResponse, string]>([
    ['a player error', new Error('MEDIA_ERR_SRC_NOT_SUPPORTED'), s.errorUnknown],
    ['a backend answer', new ApiResponse('500', '{"detail":"Video gesperrt."}'), 'Video gesperrt.'],
  ])(
    'a failed load (%s) ends in a text in place of the spinner, and is logged',
    async (_c, error, text) => {
      const state = new UrlVideoPlayerState(videoUrl, 'Teaser', true, s);
      state.start();
      await settle();
      // The rejected load makes the joint wait for history and video fail, which leads to the
      // catch that logs and sets the text.
      fakes.videos.last!.finishInit({ failure: error });
      await settle();
      expect(state.errorText).toBe(text);
      expect(lines.some((l) => l.includes('[VideoPlayerPageState.init] catchError error'))).toBe(
        true,
      );
      state.dispose();
    },
  );

  test('buffering is mirrored and logged at every change', async () => {
    const { state, video } = await openModule(new WebcastHistory('W101', 600, 0));
    video.emit({ isBuffering: true });
    expect(state.isBuffering).toBe(true);
    video.emit({ isBuffering: false });
    expect(state.isBuffering).toBe(false);
    // At least two, not exactly: the line is logged at every report of the video, changed or not,
    // and loading may report as well.
    expect(lines.filter((l) => l.includes('isBuffering: ')).length).toBeGreaterThanOrEqual(2);
  });
});

describe('titles', () => {
  test.each<[string, ModuleWrapper | undefined, string]>([
    [
      'a single webcast names itself twice',
      new ModuleWrapper('W1', webcast('Arbeitsrecht', true), webcast('Arbeitsrecht', true)),
      'Arbeitsrecht - Arbeitsrecht',
    ],
    [
      'a module names its group first',
      new ModuleWrapper('G_M', webcast('Steuern', false), webcast('Modul 2', true)),
      'Steuern - Modul 2',
    ],
    ['no wrapper', undefined, ' - '],
  ])('%s', (_case, wrapper, title) => {
    // The title is read from a state that was never started, so no video is involved. Both halves
    // are empty without a wrapper, which leaves the bare separator.
    expect(new ModuleVideoPlayerState(wrapper, s, new RecordingStore([])).getTitle()).toBe(title);
  });
});
