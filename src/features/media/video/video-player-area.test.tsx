/*
 * Renders the player area around an inline state on fake players, ends the load with a duration or
 * an error, and compares surface and overlay before and after. The state starts in the component's
 * effect, so the fake video is there once the render is done. The load stays open until the test
 * itself ends it, which is what makes the spinner phase observable.
 */
import { act, screen } from '@testing-library/react-native';

import { DebugPrint } from '../../../framework/log/debug-print';
import { renderInContext, testHolders } from '../../../testing/list-test-kit';
import { S } from '../../../texts/s';
import { PlayerPlatform } from '../player-services';
import { provideFakePlayers, type PlayerFakes } from '../testing/player-fakes';
import { UrlVideoPlayerState } from './url-video-player-state';
import { useVideoPlayerState, VideoPlayerArea } from './video-player-area';

const s = new S();

function Area() {
  const state = useVideoPlayerState(
    () => new UrlVideoPlayerState('https://media.example/clip.mp4', 'Clip', false, s),
  );
  return <VideoPlayerArea state={state} />;
}

let fakes: PlayerFakes;
beforeEach(() => {
  fakes = provideFakePlayers();
  DebugPrint.silence();
});
afterEach(() => {
  PlayerPlatform.provide(undefined);
  DebugPrint.restore();
});

describe('VideoPlayerArea', () => {
  // The platform's controls are the control layer, made once the video has loaded; drawn
  // under the spinner, they would only take the load's time.
  test.each([
    { outcome: 'loads', end: { duration: 30 }, controls: true, overlay: null },
    {
      outcome: 'fails',
      end: { failure: new Error('kaputt') },
      controls: false,
      overlay: 'video-error',
    },
  ] as const)(
    'the surface loads under the spinner without controls; when it $outcome, controls: $controls',
    async ({ end, controls, overlay }) => {
      await renderInContext(testHolders(), <Area />);
      const video = fakes.videos.last;
      expect(screen.getByTestId('video-spinner')).toBeOnTheScreen();
      expect(video?.surface?.controls).toBe(false);
      // The state goes on in promise callbacks after the load ends; act lets those and the redraws
      // they cause finish before the next checks.
      await act(async () => video?.finishInit(end));
      expect(video?.surface?.controls).toBe(controls);
      expect(screen.queryByTestId('video-spinner')).toBeNull();
      if (overlay !== null) expect(screen.getByTestId(overlay)).toBeOnTheScreen();
    },
  );
});
