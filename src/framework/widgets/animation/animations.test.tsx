/*
 * Checks the splash and fade animations without waiting for real frames. The splash tracks are
 * sampled by setting the run value directly, while the `FadeIn` tests use fake timers and a spy on
 * `Animated.timing` to see whether and when a fade starts. The last test renders both splash views
 * nested and looks at the first frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { splashLiftTrack, track } from './animation-tracks';
import { FadeIn } from './fade-in';
import { SplashLogoAnimation, splashLogoTracks } from './splash-logo-animation';
import { SplashProgressAnimation } from './splash-progress-animation';

/**
 * `__getValue` is not in the public types, hence the cast; it computes the node's value at once,
 * with no view attached.
 */
const valueOf = (node: Animated.AnimatedInterpolation<number>) =>
  (node as unknown as { __getValue(): number }).__getValue();

// The rows sit on the borders of the tracks: 500 ms is 0.2 of the run, where the fade ends and the
// flip begins, 1000 ms is 0.4, where the flip ends, and 1125 ms is 0.45, where the lift begins.
test.each([
  // ms of 2500: opacity, flip angle, vertical offset
  [0, 0, Math.PI / 2, 0],
  [500, 1, Math.PI / 2, 0],
  [1000, 1, 0, 0],
  [1125, 1, 0, 0],
  [2500, 1, 0, -46],
])('the splash logo at %d ms', (ms, opacity, flip, offset) => {
  const run = new Animated.Value(ms / 2500);
  expect(valueOf(track(run, splashLogoTracks.opacity))).toBeCloseTo(opacity);
  expect(valueOf(track(run, splashLogoTracks.flip))).toBeCloseTo(flip);
  expect(valueOf(track(run, splashLogoTracks.offset))).toBeCloseTo(offset);
  expect(valueOf(track(run, splashLiftTrack))).toBeCloseTo(offset);
});

describe('FadeIn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('waits for its delay before it fades', async () => {
    // The spy still calls the real function, so it counts starts without changing them.
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      <FadeIn duration={500} delay={250}>
        <Text>Zeile</Text>
      </FadeIn>,
    );
    await act(() => jest.advanceTimersByTime(200));
    expect(timing).not.toHaveBeenCalled();
    // 300 ms have now passed in total, beyond the delay of 250.
    await act(() => jest.advanceTimersByTime(100));
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  test('gone before its delay has passed, it never starts', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      <FadeIn duration={500} delay={250}>
        <Text>Zeile</Text>
      </FadeIn>,
    );
    await act(() => jest.advanceTimersByTime(100));
    // Unmounting at 100 ms clears the pending timer, so the later 1000 ms find nothing to fire.
    await screen.unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  test('a delay under a millisecond starts at the first build', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      <FadeIn duration={800} delay={0.5}>
        <Text>Zeile</Text>
      </FadeIn>,
    );
    // No timer is advanced here: with a delay below 1 the effect starts the fade directly.
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});

test('the splash views show their child edge-on and low at the start', async () => {
  await render(
    <SplashLogoAnimation>
      <SplashProgressAnimation>
        <Text>Logo</Text>
      </SplashProgressAnimation>
    </SplashLogoAnimation>,
  );
  expect(screen.getByText('Logo')).toBeTruthy();
  // At run 0 the flip track is held at its start, π/2, and the second interpolation turns that
  // number into a string in radians.
  expect(JSON.stringify(screen.toJSON())).toContain('"rotateX":"1.5707963267948966rad"');
});
