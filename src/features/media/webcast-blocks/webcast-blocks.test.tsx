/*
 * Renders the picture block and the title block through the shared list test kit and checks what
 * stands on screen. The picture block's cases run on fake timers with fake players, so the overlay
 * delay is stepped by hand and the videos made can be counted. The title block's cases need
 * neither; they vary the status, the seminar number and the hyphenation patterns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInContext, testHolders } from '../../../testing/list-test-kit';
import { PlayerPlatform } from '../player-services';
import { provideFakePlayers, type PlayerFakes } from '../testing/player-fakes';
import { ImageBlock, overlayDelayMs } from './image-block';
import { WebcastTitleBlock } from './webcast-title-block';

const teaser = 'https://ilvo.example/medien/trailer/W101.mp4';

describe('ImageBlock', () => {
  let fakes: PlayerFakes;
  beforeEach(() => {
    // Must come before the render: the block sets its timeout when it mounts, and a real timeout
    // would not answer to `advanceTimersByTime`.
    jest.useFakeTimers();
    fakes = provideFakePlayers();
  });
  afterEach(() => {
    jest.useRealTimers();
    PlayerPlatform.provide(undefined);
  });

  // The async `act` lets the state updates and promises set off by the timers settle before the
  // next expectation reads the screen.
  const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('with a teaser: the picture alone at first, ribbon and play control after 500 ms, the inline player on a press', async () => {
    await renderInContext(
      testHolders(),
      <ImageBlock heroTag="webcast-W101" imageUrl="" teaserUrl={teaser} />,
    );
    expect(screen.getByTestId('picture-fallback', { includeHiddenElements: true })).toBeTruthy();
    // Steps to 499 ms, where the overlay must still be missing; the single millisecond after that
    // reaches 500 and fires the timeout.
    await after(overlayDelayMs - 1);
    expect(screen.queryByTestId('teaser-overlay')).toBeNull();
    await after(1);
    expect(screen.getByText('Teaser')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('teaser-play'));
    expect(screen.getByTestId('teaser-player')).toBeTruthy();
    await after(0);
    // The inline player: the teaser, no screen lock.
    expect(fakes.videos.made.map((v) => v.url)).toEqual([teaser]);
    expect(fakes.keepAwake.calls).toEqual([]);
    // A second press changes nothing: the player stays, no second video.
    expect(screen.queryByTestId('teaser-play')).not.toBeNull();
    await fireEvent.press(screen.getByTestId('teaser-play'));
    expect(fakes.videos.made).toHaveLength(1);
  });

  test('without a teaser: never a ribbon, a play control or a player', async () => {
    await renderInContext(testHolders(), <ImageBlock heroTag="webcast-W102" teaserUrl="" />);
    // Waits 2000 ms, well past the 500 ms timeout, so the overlay is missing for want of a teaser
    // and not because it is early.
    await after(overlayDelayMs * 4);
    expect(screen.queryByText('Teaser')).toBeNull();
    expect(screen.queryByTestId('teaser-play')).toBeNull();
    expect(fakes.videos.made).toEqual([]);
  });
});

describe('WebcastTitleBlock', () => {
  test.each<[string, string | undefined, string[]]>([
    ['a status stands beside the label', 'STATUS: GEBUCHT', ['WEBCAST', 'STATUS: GEBUCHT']],
    ['no status: the label alone', undefined, ['WEBCAST']],
    ['an empty status: the label alone', '', ['WEBCAST']],
  ])('%s', async (_case, status, row) => {
    await renderInContext(
      testHolders(),
      <WebcastTitleBlock title="Arbeitsrecht" status={status} seminarNumber="W27-101" />,
    );
    expect(screen.getByText('WEBCAST')).toBeTruthy();
    // With no status element the optional chain gives undefined, which equals `row[1]` of a row
    // holding the label alone.
    expect(screen.queryByTestId('webcast-status')?.props.children ?? undefined).toBe(row[1]);
    expect(screen.getByText('Seminarnummer: W27-101')).toBeTruthy();
  });

  test('an empty seminar number ends the last line after ": "', async () => {
    await renderInContext(testHolders(), <WebcastTitleBlock title="A" seminarNumber="" />);
    expect(screen.getByText('Seminarnummer: ')).toBeTruthy();
  });

  test('the title is hyphenated with the loaded patterns', async () => {
    const holders = testHolders();
    // The patterns have to be loaded before the render, because the title is hyphenated while the
    // block is being built.
    await holders.hyphenatorProvider.initLoader();
    await renderInContext(
      holders,
      <WebcastTitleBlock title="Arbeitnehmerschutzbestimmungen" seminarNumber="W1" />,
    );
    // U+00AD is the soft hyphen, invisible on screen; `JSON.stringify` leaves it unescaped, so the
    // rendered tree can be searched for it as text.
    const shown = JSON.stringify(screen.toJSON());
    expect(shown).toContain('\u00AD');
  });
});
