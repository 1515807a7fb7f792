/*
 * Drives the podcast page as a user would, by taps and drags on its episode rows and teaser bar,
 * and checks labels, times, dimming and the calls that reach the player. Fakes stand in for the
 * audio player and mini player, while history goes through a repository opened for each test. Most
 * tests open the page, press a play control, then let the fake player tick inside act so that the
 * subscribed parts re-render before the assertions. Taps share a time guard, so the harness clock
 * has to move on before each tap that should count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { PlayState } from '../../../data/model/enum/play-state';
import { PodcastHistory } from '../../../data/model/local/podcast-history';
import { Repositories } from '../../../data/repositories';
import type { DetailsHarness } from '../../../testing/details-test-kit';
import {
  openPage,
  openRepositoriesOnFiles,
  provideFakePlayback,
  type FakeEpisodePlayer,
  type FakeMiniPlayer,
} from '../testing/podcast-test-kit';
import { EpisodePlaybacks } from './episode-player';

/**
 * Refilled before each test, so calls and counters recorded by one test don't reach the next.
 */
let player: FakeEpisodePlayer;
let miniPlayer: FakeMiniPlayer;
let closeStore: () => Promise<void>;
// The play glyphs cross in 450 ms after a tap; on fake timers their frames run only where a
// test lets time pass, inside act, and not while it awaits the next step.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  ({ player, miniPlayer } = provideFakePlayback());
  closeStore = await openRepositoriesOnFiles();
});
// The playback finder is module state: without the reset, the fakes of one test would still answer
// in the next.
afterEach(async () => {
  await closeStore();
  EpisodePlaybacks.provide(undefined);
});

/** Stores a play position under an episode row's id, as an earlier visit would have. */
async function stored(episode: number, position: number, duration = 600) {
  // History is keyed by podcast id and episode id joined with an underscore, here P300_P300-E1 for
  // episode 1, while the test ids on the page carry the episode id alone.
  const id = `P300_P300-E${episode}`;
  // The percent is derived from the two times, so the three values agree: 30 s of 600 s is stored
  // as 5 %.
  await Repositories.instance.repositoryDb.addPodcastHistory(
    new PodcastHistory(id, (position / duration) * 100, duration, position),
  );
}

const bookedPage = () => openPage({ podcast: { istinBuchung: 1 }, booking: {} });
const title = (n: number) => screen.getByTestId(`episode-title-P300-E${n}`);
/**
 * The bar's text is a single string child, so it can be compared directly.
 */
const time = (n: number) => screen.getByTestId(`episode-player-P300-E${n}-time`).props.children;
const slider = (n: number) => screen.getByTestId(`episode-player-P300-E${n}-slider`);
const play = (n: number) => screen.getByTestId(`episode-player-P300-E${n}-play`);
/**
 * The label may sit under either prop name on the rendered node, so both are tried.
 */
const labelOf = (node: { props: Record<string, unknown> }) =>
  node.props['aria-label'] ?? node.props.accessibilityLabel;
/**
 * The style may be nested in an array with false entries; searching its JSON text finds the
 * opacity at any depth.
 */
const isDimmed = (n: number) => JSON.stringify(title(n).props.style).includes('"opacity":0.5');

/** A tap on a row's play control, past the tap guard. */
async function tapPlay(h: DetailsHarness, n: number) {
  // Without this step a tap soon after another one would be dropped by playEpisode before it
  // reaches the player.
  h.clock.advance(1000);
  await fireEvent.press(play(n));
}

/** A drag along the slider from one value to another, and the release there. */
async function drag(n: number, from: number, to: number) {
  // The slider needs its layout before the touch, as positions turn into values through the
  // track's width: 232 less 16 at each end leaves 200 for 100 steps.
  const target = slider(n);
  // The track runs from 16 to 216: each step of the value is 2 wide.
  await fireEvent(target, 'layout', {
    nativeEvent: { layout: { width: 232, height: 35, x: 0, y: 0 } },
  });
  const x = (value: number) => 16 + 2 * value;
  // The grant fixes the starting point by locationX, the move is measured by the change in pageX.
  // From 10 to 50 the touch starts at 36 and pageX goes from 100 to 180, which is 80 wide or 40
  // steps.
  await fireEvent(target, 'responderGrant', { nativeEvent: { locationX: x(from), pageX: 100 } });
  await fireEvent(target, 'responderMove', {
    nativeEvent: { locationX: 0, pageX: 100 + x(to) - x(from) },
  });
  await fireEvent(target, 'responderRelease', { nativeEvent: {} });
}

describe('a row before it is played', () => {
  // The 4 s and 5 s cases sit on both sides of the dimming limit, yet both round to 1 % of 600 s.
  // The last case, 3725 s of 7200 s, is 51.7 %, shown as 52, and its times gain an hours part.
  test.each<[string, number | undefined, { dimmed: boolean; time: string; value: number }]>([
    ['never played', undefined, { dimmed: false, time: '00:00 / 00:00', value: 0 }],
    ['4 s stored', 4, { dimmed: false, time: '00:04 / 10:00', value: 1 }],
    ['5 s stored', 5, { dimmed: true, time: '00:05 / 10:00', value: 1 }],
    ['an hour in', 3725, { dimmed: true, time: '01:02:05 / 02:00:00', value: 52 }],
  ])('%s', async (_, position, expected) => {
    // Without a stored position no history is written, which gives the zero times. Positions above
    // 600 s get the longer total so that they stay within it.
    if (position !== undefined) await stored(1, position, position > 600 ? 7200 : 600);
    await bookedPage();
    expect(isDimmed(1)).toBe(expected.dimmed);
    expect(time(1)).toBe(expected.time);
    expect(Math.round(slider(1).props['aria-valuenow'])).toBe(expected.value);
    // Not current: its slider would move the player's episode, so it cannot be dragged.
    expect(slider(1).props['aria-disabled']).toBe(true);
  });

  // The booked flag isn't set here, and a row draws its player bar only when that flag is exactly
  // true. The description isn't in the tree at all until the header is pressed.
  test('a podcast not booked shows its rows without player bars; the description opens under "Details"', async () => {
    await openPage({ booking: {} });
    expect(screen.getByText('FOLGE 1')).toBeTruthy();
    expect(screen.queryByTestId('episode-player-P300-E1')).toBeNull();
    expect(screen.queryByText('Beschreibung 1')).toBeNull();
    await fireEvent.press(screen.getByTestId('episode-details-P300-E1'));
    expect(screen.getByText('Beschreibung 1')).toBeTruthy();
  });
});

describe('playing a row', () => {
  test('a tap plays it and shows the mini player once; a second tap pauses through the player, without a second mini player', async () => {
    const { h } = await bookedPage();
    await tapPlay(h, 2);
    expect(player.calls).toEqual(['init P300_P300-E2']);
    expect(miniPlayer.shown).toBe(1);
    expect(labelOf(play(2))).toBe('Pause');
    expect(labelOf(play(1))).toBe('Abspielen');
    await tapPlay(h, 2);
    // Pausing is a second init with the same episode: the page has no pause call of its own for a
    // tap, and the player does the toggling.
    expect(player.calls).toEqual(['init P300_P300-E2', 'init P300_P300-E2']);
    expect(miniPlayer.shown).toBe(1);
    expect(labelOf(play(2))).toBe('Abspielen');
  });

  test("the rows open with their glyphs at rest; a tap crosses only the tapped row's", async () => {
    // The spy still runs the real animation and only records the calls.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      // The glyphs cross in 450 ms; nothing else on the page runs that long.
      const glyphRuns = () => timing.mock.calls.filter(([, c]) => c.duration === 450).length;
      const { h } = await bookedPage();
      // Each icon starts at the value of its first form, so mounting the rows starts no crossing.
      expect(glyphRuns()).toBe(0);
      await tapPlay(h, 2);
      expect(glyphRuns()).toBe(1);
    } finally {
      timing.mockRestore();
    }
  });

  test('a second tap within the tap guard is ignored', async () => {
    const { h } = await bookedPage();
    await tapPlay(h, 1);
    // Pressed directly, not through tapPlay, so the clock stands still between the two taps.
    await fireEvent.press(play(1));
    expect(player.calls).toEqual(['init P300_P300-E1']);
  });

  test('nobody logged in any more: the tap opens the login page and plays nothing', async () => {
    const { h } = await bookedPage();
    // The user is logged out after the page is built, which shows that the login is checked at the
    // tap itself.
    await act(async () => h.holders.userProvider.logIn(false));
    await tapPlay(h, 1);
    expect(h.opened.map((o) => o.name)).toEqual(['/login']);
    expect(player.calls).toEqual([]);
  });

  test('while the current episode loads its control is a spinner that cannot be tapped', async () => {
    const { h } = await bookedPage();
    await tapPlay(h, 1);
    // Setting the flag alone tells nobody; the notification makes the controls select again.
    await act(async () => {
      player.isLoading = true;
      player.notifyListeners();
    });
    expect(screen.getByTestId('episode-player-P300-E1-play-loading')).toBeTruthy();
    expect(screen.queryByTestId('episode-player-P300-E1-play')).toBeNull();
    expect(screen.getByTestId('episode-player-P300-E2-play')).toBeTruthy();
  });

  test('the current row follows the ticks and dims at 5 s; its slider drags the player, the slider of another row stays disabled', async () => {
    await stored(2, 30);
    const { h } = await bookedPage();
    await tapPlay(h, 1);
    await act(async () => player.tick(4, 120));
    expect([time(1), isDimmed(1)]).toEqual(['00:04 / 02:00', false]);
    await act(async () => player.tick(5, 120));
    expect([time(1), isDimmed(1)]).toEqual(['00:05 / 02:00', true]);
    expect(slider(1).props['aria-disabled']).toBe(false);
    expect(slider(2).props['aria-disabled']).toBe(true);

    // Row 2 has a stored position of 30 s but isn't current, so the drag must leave the call list
    // as it was.
    await drag(2, 5, 75);
    expect(player.calls).toEqual(['init P300_P300-E1']);
    await drag(1, 10, 50);
    // The touch at 10 and the move to 50 each pause the player and update the shown progress; only
    // the release seeks, once.
    expect(player.calls.slice(1)).toEqual([
      'pause',
      'updateProcessVal 10',
      'pause',
      'updateProcessVal 50',
      'seekTo 50',
    ]);
    expect(h.logged('onChangeEnd - val: 50')).toBe(true);
  });

  test('a row slider is named, reads the elapsed of the total and steps 10 s for a screen reader', async () => {
    await stored(2, 30);
    const { h } = await bookedPage();
    // Sends the named action as a screen reader would, without layout or touch.
    const step = (n: number, actionName: string) =>
      fireEvent(slider(n), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(slider(2)).toHaveProp('aria-label', 'Wiedergabeposition: Folge 2');
    expect(slider(2)).toHaveProp('aria-valuetext', '00:30 von 10:00');
    // Not current: no step moves the player's episode.
    await step(2, 'increment');
    await tapPlay(h, 1);
    await act(async () => player.tick(60, 120));
    expect(slider(1)).toHaveProp('aria-valuetext', '01:00 von 02:00');
    await step(1, 'increment');
    await step(1, 'decrement');
    // 10 s of 120 s are 8.33 %, from 50 % either way (the fake player keeps its own value).
    const rounded = player.calls.map((c) => c.replace(/\d+\.\d+/, (v) => Number(v).toFixed(2)));
    expect(rounded).toEqual([
      'init P300_P300-E1',
      'pause',
      'updateProcessVal 58.33',
      'seekTo 58.33',
      'pause',
      'updateProcessVal 41.67',
      'seekTo 41.67',
    ]);
  });

  // The previous row keeps its 40 s of 120 s although the player has moved on; only its control
  // and slider go back to the idle form.
  test('switching to another episode turns the previous row idle at once', async () => {
    const { h } = await bookedPage();
    await tapPlay(h, 1);
    await act(async () => player.tick(40, 120));
    await tapPlay(h, 3);
    expect(labelOf(play(1))).toBe('Abspielen');
    expect(slider(1).props['aria-disabled']).toBe(true);
    expect(time(1)).toBe('00:40 / 02:00');
    expect(labelOf(play(3))).toBe('Pause');
  });

  test('after the player stopped, its last row shows how far it was heard, not zero', async () => {
    const { h } = await bookedPage();
    await tapPlay(h, 1);
    await act(async () => player.tick(42, 120));
    // Stopping takes the current episode away from the player, so the row has to find the 42 s
    // without it.
    await act(async () => player.stop());
    expect([time(1), isDimmed(1)]).toEqual(['00:42 / 02:00', true]);
    expect(labelOf(play(1))).toBe('Abspielen');
  });
});

describe('the teaser', () => {
  test('a guest plays it: the teaser episode with the trimmed trailer address, and the mini player', async () => {
    const { h } = await openPage({ loggedIn: false });
    h.clock.advance(1000);
    await fireEvent.press(screen.getByTestId('teaser-bar-play'));
    // The teaser is played with needsLogin false, so a guest isn't sent to the login page.
    expect(h.opened).toEqual([]);
    expect(player.calls).toEqual(['init P300_-1']);
    const teaser = player.episodeWrapper;
    expect([
      teaser?.episode.id,
      teaser?.episode.name,
      teaser?.episode.url,
      teaser?.history?.id,
    ]).toEqual(['-1', 'Teaser', 'https://media.ilvo.example/podcasts/P300/trailer.mp3', 'P300_-1']);
    expect(miniPlayer.shown).toBe(1);
    await act(async () => player.tick(7, 60));
    expect(screen.getByTestId('teaser-bar-time').props.children).toBe('00:07 / 01:00');
    expect(labelOf(screen.getByTestId('teaser-bar-play'))).toBe('Pause');
  });

  test('the mini player already showing is not shown again', async () => {
    // Set before the tap, because playEpisode reads it right after starting the player.
    miniPlayer.isShowing = true;
    const { h } = await openPage({ loggedIn: false });
    h.clock.advance(1000);
    await fireEvent.press(screen.getByTestId('teaser-bar-play'));
    expect(miniPlayer.shown).toBe(0);
  });

  test('a page context without an audio player: a tap says so and plays nothing', async () => {
    // With the fakes gone the app's own lookup runs; the test's context holds no audio player, so
    // playEpisode shows an error toast instead.
    EpisodePlaybacks.provide(undefined);
    const { h } = await openPage({ loggedIn: false });
    h.clock.advance(1000);
    await fireEvent.press(screen.getByTestId('teaser-bar-play'));
    expect(await screen.findByText(/Fehler/)).toBeTruthy();
  });
});

describe('playback state kept across visits', () => {
  test("an episode still current when the page is opened again shows the player's values", async () => {
    const first = await bookedPage();
    await tapPlay(first.h, 2);
    await act(async () => player.tick(65, 300));
    await first.h.answer();
    await screen.findByText('öffnen');
    await act(async () => {
      screen.getByText('öffnen').props.onPress();
    });
    expect(await screen.findAllByTestId('episode-player-P300-E2-time')).toBeTruthy();
    // Finding a single match also proves that just one copy of the row is in the tree. The 65 s of
    // 300 s come from the player, which outlives the page.
    expect(time(2)).toBe('01:05 / 05:00');
    expect(labelOf(play(2))).toBe('Pause');
    expect(player.playState).toBe(PlayState.play);
  });
});
