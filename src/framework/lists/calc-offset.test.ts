/*
 * Checks the picture shift of a strip card for cards in view, out of view and at the limits, and
 * for values that are not numbers.
 */
import { _calcOffset } from './calc-offset';

describe('_calcOffset', () => {
  // Card 1 at scroll 267: s = 267 - 7 = 260 and d = 260, so r = 399.4 * 1.2 / 660 = 0.726182, the
  // same as card 0 at scroll 0.
  test.each`
    index  | width  | scroll  | expected
    ${0}   | ${400} | ${0}    | ${0.726182}
    ${1}   | ${400} | ${0}    | ${0.240727}
    ${2}   | ${400} | ${0}    | ${0}
    ${0}   | ${400} | ${300}  | ${0}
    ${1}   | ${400} | ${267}  | ${0.726182}
    ${0}   | ${400} | ${270}  | ${1}
    ${3}   | ${400} | ${0}    | ${0}
    ${1}   | ${400} | ${-400} | ${0}
    ${0}   | ${0}   | ${0}    | ${-0.002769}
    ${0}   | ${NaN} | ${0}    | ${0}
    ${0}   | ${400} | ${NaN}  | ${0}
    ${NaN} | ${400} | ${0}    | ${0}
  `(
    'card $index, width $width, scroll $scroll gives $expected',
    ({ index, width, scroll, expected }) => {
      expect(_calcOffset(index, width, scroll)).toBeCloseTo(expected, 5);
    },
  );

  test('the alignment 2r - 1 runs from the left edge to the right edge of the overflow', () => {
    const alignment = (i: number, s: number) => 2 * _calcOffset(i, 400, s) - 1;
    expect(alignment(0, 0)).toBeCloseTo(0.452364, 5);
    expect(alignment(1, 0)).toBeCloseTo(-0.518545, 5);
    expect(alignment(2, 0)).toBe(-1);
  });
});
