// Counts the renders of the page's parts while the audio player ticks: each part is wrapped
// so that its calls are counted under the episode it shows.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { EpisodeWrapper } from '../../../data/model/local/episode-wrapper';
import {
  openPage,
  openRepositoriesOnFiles,
  provideFakePlayback,
  type FakeEpisodePlayer,
} from '../testing/podcast-test-kit';
import { EpisodePlaybacks } from './episode-player';

const mockRenders = new Map<string, number>();

function mockCounted<P extends object>(
  name: string,
  Component: ComponentType<P>,
  idOf: (props: P) => string,
): (props: P) => ReactNode {
  return (props: P) => {
    const key = `${name} ${idOf(props)}`;
    mockRenders.set(key, (mockRenders.get(key) ?? 0) + 1);
    // Called as a plain function, its hooks belong to this wrapper: the same tree.
    return (Component as (p: P) => ReactNode)(props);
  };
}

type EpisodeProps = { episode: () => EpisodeWrapper | undefined };
type WrapperProps = { episodeWrapper: EpisodeWrapper };

jest.mock('./player-bar-parts', () => {
  const actual = jest.requireActual<typeof import('./player-bar-parts')>('./player-bar-parts');
  const id = (p: EpisodeProps) => p.episode()?.id ?? 'none';
  return {
    ...actual,
    PlayControl: mockCounted('control', actual.PlayControl, id),
    BarSlider: mockCounted('slider', actual.BarSlider, id),
    BarTime: mockCounted('time', actual.BarTime, id),
  };
});
jest.mock('./episode-title', () => {
  const actual = jest.requireActual<typeof import('./episode-title')>('./episode-title');
  return {
    EpisodeTitle: mockCounted(
      'title',
      actual.EpisodeTitle,
      (p: WrapperProps) => p.episodeWrapper.id,
    ),
  };
});
jest.mock('./episodes-list-item-page', () => {
  const actual = jest.requireActual<typeof import('./episodes-list-item-page')>(
    './episodes-list-item-page',
  );
  return {
    EpisodesListItemPage: mockCounted(
      'row',
      actual.EpisodesListItemPage,
      (p: WrapperProps) => p.episodeWrapper.id,
    ),
  };
});
jest.mock('./podcast-title-block', () => {
  const actual =
    jest.requireActual<typeof import('./podcast-title-block')>('./podcast-title-block');
  return { PodcastTitleBlock: mockCounted('page', actual.PodcastTitleBlock, () => 'title') };
});

let player: FakeEpisodePlayer;
let closeStore: () => Promise<void>;
// The play glyphs cross in 450 ms after a tap; on fake timers their frames run only where a
// test lets time pass, inside act, and not while it awaits the next step.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  ({ player } = provideFakePlayback());
  closeStore = await openRepositoriesOnFiles();
});
afterEach(async () => {
  await closeStore();
  EpisodePlaybacks.provide(undefined);
});

test("one position tick re-renders only the current row's player parts", async () => {
  const { h } = await openPage({ podcast: { istinBuchung: 1 }, booking: {} });
  h.clock.advance(1000);
  await fireEvent.press(screen.getByTestId('episode-player-P300-E2-play'));
  await act(async () => player.tick(1, 120));
  mockRenders.clear();

  await act(async () => player.tick(2, 120));
  const afterOneTick = Object.fromEntries(mockRenders);
  console.log(`renders on one tick: ${JSON.stringify(afterOneTick)}`);
  // The slider and the time move; the title stays full colour below 5 s and the control
  // keeps its pause form, so they select the same values and are not rebuilt.
  expect(afterOneTick).toEqual({ 'slider P300_P300-E2': 1, 'time P300_P300-E2': 1 });

  mockRenders.clear();
  await act(async () => player.tick(5, 120));
  expect(Object.fromEntries(mockRenders)).toEqual({
    'slider P300_P300-E2': 1,
    'time P300_P300-E2': 1,
    'title P300_P300-E2': 1,
  });
});

test('switching episodes rebuilds the parts of the two rows concerned, never the others or the page', async () => {
  const { h } = await openPage({ podcast: { istinBuchung: 1 }, booking: {} });
  h.clock.advance(1000);
  await fireEvent.press(screen.getByTestId('episode-player-P300-E1-play'));
  mockRenders.clear();
  h.clock.advance(1000);
  await fireEvent.press(screen.getByTestId('episode-player-P300-E3-play'));
  const keys = [...mockRenders.keys()];
  expect(keys.some((k) => k.endsWith('E2') || k.startsWith('row') || k.startsWith('page'))).toBe(
    false,
  );
  expect(keys).toEqual(expect.arrayContaining(['control P300_P300-E1', 'control P300_P300-E3']));
});
