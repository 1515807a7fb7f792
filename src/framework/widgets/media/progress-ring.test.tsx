import { render, screen } from '@testing-library/react-native';

import { processColor } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { ProgressRing } from './progress-ring';
import { Colours } from '../look/colours';

// The drawn circles carry their colours as the native side takes them.
// A 56 ring with a stroke of 4 has its stroke's middle at a radius of 26.
const circumference = 2 * Math.PI * 26;

/** The circles the ring draws: the track first, then the arc, if any. */
function circles(container: TestInstance) {
  return container.queryAll((node) => node.props.r !== undefined);
}

describe('the progress ring', () => {
  test.each<[string, number, { now: number; uncovered: number | undefined }]>([
    ['nothing played draws the track alone', 0, { now: 0, uncovered: undefined }],
    ['a quarter leaves three quarters of the circle uncovered', 0.25, { now: 25, uncovered: 0.75 }],
    ['all of it closes the ring', 1, { now: 100, uncovered: 0 }],
    ['beyond the end is held at the end', 1.7, { now: 100, uncovered: 0 }],
    ['no number counts as nothing', Number.NaN, { now: 0, uncovered: undefined }],
  ])('%s', async (_, value, expected) => {
    const { container } = await render(
      <ProgressRing
        value={value}
        size={56}
        color={Colours.accentRed}
        trackColor={Colours.lightGrey}
        testID="ring"
      />,
    );
    expect(screen.getByTestId('ring')).toHaveProp('aria-valuenow', expected.now);
    const [track, arc, ...rest] = circles(container);
    expect(rest).toHaveLength(0);
    expect(track?.props).toMatchObject({
      r: 26,
      strokeWidth: 4,
      stroke: { payload: processColor(Colours.lightGrey) },
    });
    if (expected.uncovered === undefined) {
      expect(arc).toBeUndefined();
    } else {
      expect(arc?.props).toMatchObject({
        r: 26,
        stroke: { payload: processColor(Colours.accentRed) },
      });
      // An offset of 0 reaches the native side as none.
      expect(arc?.props.strokeDashoffset ?? 0).toBeCloseTo(expected.uncovered * circumference, 6);
    }
  });
});
