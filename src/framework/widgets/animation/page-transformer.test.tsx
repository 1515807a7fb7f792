/*
 * Checks where `PageVisibilityResolver` places a page for given scroll metrics, and that
 * `PageTransformer` hands its builder a fresh resolver after a scroll event. The table calls the
 * resolver directly; the last test goes through a rendered `ScrollView`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PageTransformer } from './page-transformer';
import { PageVisibilityResolver } from '../page/page-visibility-resolver';

/**
 * Puts position and visible fraction into one pair, so that a table row can state both.
 */
const at = (resolver: PageVisibilityResolver, index: number) => {
  const { pagePosition, visibleFraction } = resolver.resolvePageVisibility(index);
  return [pagePosition, visibleFraction];
};

// The expected position is the index minus the scrolled pages, held within -1 to 1, and the
// fraction is 1 minus its distance from 0. At 600 with 400 wide pages, 1.5 pages are scrolled, so
// page 1 stands at -0.5. With half-width pages, 100 / (400 × 0.5) gives 0.5.
test.each([
  ['before any scroll, page 0', new PageVisibilityResolver(), 0, [0, 1]],
  ['before any scroll, page 3', new PageVisibilityResolver(), 3, [1, 0]],
  [
    '400 wide at 600, page 1',
    new PageVisibilityResolver({ viewportDimension: 400, pixels: 600 }, 1),
    1,
    [-0.5, 0.5],
  ],
  [
    '400 wide at 600, page 2',
    new PageVisibilityResolver({ viewportDimension: 400, pixels: 600 }, 1),
    2,
    [0.5, 0.5],
  ],
  [
    '400 wide at 600, page 0 is clamped',
    new PageVisibilityResolver({ viewportDimension: 400, pixels: 600 }, 1),
    0,
    [-1, 0],
  ],
  [
    'half-width pages',
    new PageVisibilityResolver({ viewportDimension: 400, pixels: 100 }, 0.5),
    1,
    [0.5, 0.5],
  ],
  [
    'no extent at offset 0: not a number becomes 0',
    new PageVisibilityResolver({ viewportDimension: 0, pixels: 0 }, 1),
    2,
    [0, 1],
  ],
  [
    'no extent at a positive offset',
    new PageVisibilityResolver({ viewportDimension: 0, pixels: 5 }, 1),
    0,
    [-1, 0],
  ],
])('%s', (_name, resolver, index, expected) => {
  expect(at(resolver, index)).toEqual(expected);
});

test('every scroll event gives the pages a new resolver along the scroll axis', async () => {
  await render(
    <PageTransformer
      pageViewBuilder={(resolver, onScroll) => (
        <ScrollView horizontal pagingEnabled onScroll={onScroll} testID="pages">
          {[0, 1, 2].map((i) => (
            <Text key={i}>{`${i}: ${at(resolver, i).join(' ')}`}</Text>
          ))}
        </ScrollView>
      )}
    />,
  );
  // Before any event the default resolver counts page 0 as fully shown, so page 1 is one page
  // away.
  expect(screen.getByText('1: 1 0')).toBeTruthy();
  // The content is wider than the viewport (1200 against 400), so the x offset and the width are
  // used.
  await fireEvent.scroll(screen.getByTestId('pages'), {
    nativeEvent: {
      contentOffset: { x: 600, y: 0 },
      contentSize: { width: 1200, height: 800 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  expect(screen.getByText('1: -0.5 0.5')).toBeTruthy();
  expect(screen.getByText('2: 0.5 0.5')).toBeTruthy();
});
