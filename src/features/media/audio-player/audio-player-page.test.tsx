/*
 * Tests the mini player card by rendering it in the app shell's overlay and driving it with taps,
 * drags and slider touches. Each test gets a fresh audio kit, whose fake platform records the
 * player calls, and a fake clock for the tap guard; the page itself is a singleton shared by the
 * whole file. Most tests start an episode through `playing`, show the card, act on it, and then
 * compare the card, the recorded calls or the captured log lines. Player work is asynchronous, so
 * the kit has to settle before its results are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { PlayState } from '../../../data/model/enum/play-state';
import { App } from '../../../framework/app/app';
import { DebugPrint } from '../../../framework/log/debug-print';
import { resetTapGuard } from '../../../framework/utils/double-click-guard';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { FakeMonotonicClock } from '../../../platform/clock/fake-monotonic-clock';
import { renderInAppShell, type PageExtras } from '../../../testing/app-shell-test-kit';
import { AudioPlayerPage } from './audio-player-page';
import { audioKit, storedHistory, testEpisode, type AudioKit } from './audio-player-test-kit';

// The mini player in the overlay above the pages, on the fake players.

let clock: FakeMonotonicClock;
let kit: AudioKit;
let lines: string[];
/**
 * One instance for all tests: whatever a test leaves on it, such as an open card or a drag offset,
 * would carry over without the reset in `beforeEach`.
 */
const page = AudioPlayerPage.instance;
const { width, height } = Dimensions.get('window');

beforeEach(() => {
  clock = new FakeMonotonicClock(10_000);
  resetTapGuard(clock);
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
  page.dismiss();
  // Reset separately because a dismiss keeps the horizontal offset; without this a card dragged
  // right in one test would snap right in the next.
  page.dragX = 0;
  kit = audioKit({ miniPlayer: page });
});
afterEach(() => {
  page.dismiss();
  resetTapGuard();
  DebugPrint.restore();
});

/** The overlay host with an empty page below it, and the mini player shown over it. */
async function showMiniPlayer(): Promise<void> {
  // The context carries the audio provider alone, hence the cast.
  const context = { audioPlayerProvider: kit.provider } as unknown as PageExtras;
  await renderInAppShell(<View testID="page" />, { context, overlay: true });
  // Shown only after the shell is rendered, since without an overlay `show` inserts nothing.
  await act(async () => page.show(context as PageContext));
}

/**
 * Starts episode E1 of podcast P1 from a stored position. Both arguments are in seconds, while the
 * fake source takes milliseconds: a duration of 20 becomes 20000.
 */
async function playing(positionS = 0, durationS = 20) {
  const wrapper = testEpisode('P1', 'E1', {
    history: storedHistory('P1_E1', positionS, durationS),
    name: 'Folge 1: Urlaubsrecht',
  });
  // Registered before `init`, so the source is known when the provider loads its URL.
  kit.platform.sources.set(wrapper.episode.url, { durationMs: durationS * 1000 });
  await act(async () => {
    kit.provider.init(wrapper);
    await kit.settle();
  });
  return wrapper;
}

/** A guarded tap, long enough after the last one to count. */
async function tap(testID: string): Promise<void> {
  // The guard ignores taps within 600 ms of the last one. Only the fake clock counts, so it is
  // moved 700 ms on before the press.
  clock.advance(700);
  await fireEvent.press(screen.getByTestId(testID));
}

function slot(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('mini-player').props.style) as ViewStyle;
}

/**
 * Page and local coordinates are the same point, so a handler may read either pair.
 */
const touch = (x: number, y: number) => ({
  nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y },
});

/** One drag of the card by (dx, dy), as the responder system reports it. */
async function dragCard(dx: number, dy: number): Promise<void> {
  const card = screen.getByTestId('mini-player');
  await fireEvent(card, 'startShouldSetResponderCapture', touch(100, 100));
  await fireEvent(card, 'responderGrant', touch(100, 100));
  // Moves report positions, not steps: a drag by 10 goes from 100 to 105 and then to 110, so a
  // card that added up the distances from the start would end at 15 and fail.
  await fireEvent(card, 'responderMove', touch(100 + dx / 2, 100 + dy / 2));
  await fireEvent(card, 'responderMove', touch(100 + dx, 100 + dy));
  await fireEvent(card, 'responderRelease', touch(100 + dx, 100 + dy));
}

describe('show and dismiss', () => {
  test('the first show lays a full-width card at 80 % of the height above the page', async () => {
    await showMiniPlayer();
    expect(slot()).toMatchObject({ top: 0.8 * height, left: 0, right: 0 });
    expect(screen.getByTestId('mini-player-expanded')).toBeTruthy();
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  test('show again replaces the card; dismiss twice does nothing the second time', async () => {
    await showMiniPlayer();
    // Kept to prove that the second show made a new entry instead of reusing the old one.
    const first = page.overlayEntry;
    await act(async () => page.show({ audioPlayerProvider: kit.provider } as PageContext));
    expect(screen.getAllByTestId('mini-player')).toHaveLength(1);
    expect(page.overlayEntry).not.toBe(first);
    await act(async () => page.dismiss());
    await act(async () => page.dismiss());
    expect(screen.queryByTestId('mini-player')).toBeNull();
    expect(page.overlayEntry).toBeUndefined();
  });

  test('without an overlay nothing is inserted', () => {
    // This test renders no shell, so there is no overlay to insert into.
    expect(App.overlayState).toBeUndefined();
    page.show({ audioPlayerProvider: kit.provider } as PageContext);
    expect(page.overlayEntry).toBeUndefined();
  });
});

describe('dragging', () => {
  const middle = width / 2;
  // With a window 750 wide the middle is 375: a drag of 276 goes right, one of 275 stays left.
  // With a height of 1000 the card starts at 800 and is held between 50 and 900. Dragged by -1100
  // its sum is -300; 200 back down gives -100, still shown at 50. Down 40 and up 100 gives 740.
  test.each([
    // the drags made one after another, and where the card is after the last
    [
      'a first small drag snaps to the left',
      [[10, 0]],
      { left: 0, right: undefined },
      0.8 * height,
    ],
    [
      'past the middle less 100 it goes right',
      [[middle - 99, 0]],
      { left: undefined, right: 0 },
      0.8 * height,
    ],
    [
      'exactly at the middle less 100 it stays left',
      [[middle - 100, 0]],
      { left: 0 },
      0.8 * height,
    ],
    ['above 50 from the top it stays at 50', [[0, -0.8 * height]], { left: 0 }, 50],
    [
      'back down, the overshoot is made up first',
      [
        [0, -0.8 * height - 300],
        [0, 200],
      ],
      { left: 0 },
      50,
    ],
    ['below the height less 100 it stays there', [[0, height]], { left: 0 }, height - 100],
    [
      'down then up moves by the sum',
      [
        [0, 40],
        [0, -100],
      ],
      { left: 0 },
      0.8 * height - 60,
    ],
  ] as const)('%s', async (_case, drags, side, top) => {
    await playing();
    await showMiniPlayer();
    // One after another on the same card, so each drag builds on the offset the last one left.
    for (const [dx, dy] of drags) await dragCard(dx, dy);
    expect(slot()).toMatchObject({ ...side, top });
  });

  test('after a dismiss the next show starts at 80 % again, and the side keeps the horizontal drag', async () => {
    await showMiniPlayer();
    await dragCard(width, -200);
    expect(slot()).toMatchObject({ right: 0, left: undefined });
    await act(async () => page.dismiss());
    await act(async () => page.show({ audioPlayerProvider: kit.provider } as PageContext));
    expect(slot()).toMatchObject({ top: 0.8 * height, left: 0, right: 0 });
    // A drag of 1 alone would snap left. The card goes right because the earlier drag by the full
    // width is still counted, while the -200 upwards is forgotten.
    await dragCard(1, 0);
    expect(slot()).toMatchObject({ right: 0, top: 0.8 * height });
  });
});

describe('the card', () => {
  test('expanded: names, time, and the collapse and expand controls switch the form', async () => {
    await playing(3, 125);
    await showMiniPlayer();
    expect(screen.getByTestId('mini-player-episode')).toHaveTextContent('Folge 1: Urlaubsrecht');
    expect(screen.getByTestId('mini-player-podcast')).toHaveTextContent('Podcast P1');
    expect(screen.getByTestId('mini-player-time')).toHaveTextContent('00:03 / 02:05');
    await tap('mini-player-collapse');
    expect(screen.queryByTestId('mini-player-expanded')).toBeNull();
    // 3 of 125 seconds is 2.4 %, shown as the whole number 2.
    expect(screen.getByTestId('mini-player-ring')).toHaveProp('aria-valuenow', 2);
    await tap('mini-player-expand');
    expect(screen.getByTestId('mini-player-expanded')).toBeTruthy();
  });

  test('the ring follows the progress while playing', async () => {
    await playing(0, 10);
    await showMiniPlayer();
    await tap('mini-player-collapse');
    // 4 of the 10 seconds have played, hence 40.
    await act(() => kit.advance(4000));
    expect(screen.getByTestId('mini-player-ring')).toHaveProp('aria-valuenow', 40);
  });

  test('a spinner stands in for the play button while loading, in the expanded form only', async () => {
    const wrapper = testEpisode('P1', 'E1');
    // The load takes 1000 ms of the kit's time, so the episode is still loading when the card is
    // first shown.
    kit.platform.sources.set(wrapper.episode.url, { loadMs: 1000 });
    await act(async () => {
      kit.provider.init(wrapper);
      await kit.settle();
    });
    await showMiniPlayer();
    expect(screen.getByTestId('mini-player-spinner')).toBeTruthy();
    expect(screen.queryByTestId('mini-player-play')).toBeNull();
    await tap('mini-player-collapse');
    // Still loading at this point: the small form keeps its play button.
    expect(screen.getByTestId('mini-player-play')).toBeTruthy();
    await act(() => kit.advance(1000));
    await tap('mini-player-expand');
    expect(screen.queryByTestId('mini-player-spinner')).toBeNull();
  });

  test('play and pause: guarded taps toggle; the icon runs once per change of direction', async () => {
    await playing();
    await showMiniPlayer();
    expect(screen.getByTestId('mini-player-play')).toHaveAccessibleName('Pause');
    await tap('mini-player-play');
    await act(() => kit.settle());
    expect(kit.provider.playState).toBe(PlayState.pause);
    expect(screen.getByTestId('mini-player-play')).toHaveAccessibleName('Abspielen');
    await fireEvent.press(screen.getByTestId('mini-player-play')); // within 600 ms: ignored
    await act(() => kit.settle());
    expect(kit.provider.playState).toBe(PlayState.pause);
    await tap('mini-player-play');
    await act(() => kit.settle());
    expect(kit.provider.playState).toBe(PlayState.play);
    // Picks the direction out of each animation line. The first forward comes from showing the
    // card while it plays, reverse from the pause and the last forward from the resume; the
    // ignored tap adds none.
    const runs = lines.filter((l) => l.includes('play anim')).map((l) => /anim (\w+)/.exec(l)?.[1]);
    expect(runs).toEqual(['forward', 'reverse', 'forward']);
  });

  test('close removes the card at once and stops the player behind it', async () => {
    await playing();
    await showMiniPlayer();
    await tap('mini-player-close');
    // Checked before the kit settles, so the card's removal does not wait for the player to stop.
    expect(screen.queryByTestId('mini-player')).toBeNull();
    await act(() => kit.settle());
    expect(kit.platform.player.calls.slice(-2)).toEqual(['stop', 'dispose']);
  });

  test('with no current episode: empty names, the slider at 0 and zero times', async () => {
    await playing(7, 20);
    // Stopping clears the current episode, so the 7 seconds already played must not show up in the
    // card.
    await act(() => kit.provider.stop());
    await showMiniPlayer();
    expect(screen.getByTestId('mini-player-episode')).toHaveTextContent('');
    expect(screen.getByTestId('mini-player-podcast')).toHaveTextContent('');
    expect(screen.getByTestId('mini-player-slider')).toHaveProp('aria-valuenow', 0);
    expect(screen.getByTestId('mini-player-time')).toHaveTextContent('00:00 / 00:00');
  });
});

describe('the slider', () => {
  // 232 wide less the halo's 16 on each side: 200 of track, 2 per percent.
  async function dragSlider(fromX: number, toX: number): Promise<void> {
    const slider = screen.getByTestId('mini-player-slider');
    // The test has no real layout, so the width is reported by hand before the touches that are
    // measured against it.
    await fireEvent(slider, 'layout', {
      nativeEvent: { layout: { width: 232, height: 32, x: 0, y: 0 } },
    });
    await fireEvent(slider, 'responderGrant', touch(fromX, 10));
    await fireEvent(slider, 'responderMove', touch(toX, 10));
    await fireEvent(slider, 'responderRelease', touch(toX, 10));
    await act(() => kit.settle());
  }

  test('a drag pauses, shows the dragged value and seeks there on release', async () => {
    const wrapper = await playing(2, 100);
    await showMiniPlayer();
    // The 16 skips the halo: 60 of 200 is 30 %, 100 of 200 is 50 %. Half of the 100 seconds gives
    // the seek to 50000 ms.
    await dragSlider(16 + 60, 16 + 100);
    expect(kit.platform.player.calls).toContain('pause');
    expect(kit.platform.player.calls.slice(-2)).toEqual(['seek 50000', 'play']);
    expect(wrapper.history).toMatchObject({ progress: 50, position: 50 });
    expect(screen.getByTestId('mini-player-time')).toHaveTextContent('00:50 / 01:40');
    expect(lines.some((l) => l.includes('onChanged - val: 30'))).toBe(true);
    expect(lines.some((l) => l.includes('onChangeEnd - val: 50'))).toBe(true);
  });

  test('named for a screen reader, its value the elapsed of the total, its steps 10 s either way', async () => {
    const wrapper = await playing(65, 1800);
    await showMiniPlayer();
    const slider = screen.getByRole('slider', { name: 'Wiedergabeposition' });
    expect(slider).toHaveProp('aria-valuetext', '01:05 von 30:00');
    await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await act(() => kit.settle());
    // 65 seconds plus one step of 10 is 75, sent to the player as 75000 ms; the decrement below
    // returns to 65000.
    expect(kit.platform.player.calls.slice(-3)).toEqual(['pause', 'seek 75000', 'play']);
    expect(wrapper.history).toMatchObject({ position: 75 });
    await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await act(() => kit.settle());
    expect(kit.platform.player.calls.slice(-2)).toEqual(['seek 65000', 'play']);
    expect(screen.getByRole('slider')).toHaveProp('aria-valuetext', '01:05 von 30:00');
    // The ring of the small card and the spinner say what they show.
    await tap('mini-player-collapse');
    expect(screen.getByRole('progressbar', { name: 'Wiedergabefortschritt' })).toBeTruthy();
  });

  test('below 1 s of play a drag pauses and moves nothing', async () => {
    const wrapper = await playing(0, 100);
    await showMiniPlayer();
    await dragSlider(16 + 60, 16 + 100);
    // The pause is the last call: neither a seek nor a play follows the release.
    expect(kit.platform.player.calls.slice(-1)).toEqual(['pause']);
    expect(wrapper.history).toMatchObject({ progress: 0, position: 0 });
    expect(screen.getByTestId('mini-player-slider')).toHaveProp('aria-valuenow', 0);
  });
});
