/*
 * Renders the picker under a fixed clock, taps months and compares both the reported selections
 * and the styles of the cells with what is expected. The clock has to be set before the render,
 * because the picker reads the date once, on its first render. The helpers count months from 1, as
 * the test IDs do, while `new Date(2025, 9, 15)` counts from 0 and means October. Reports gather
 * in one shared list, which is emptied at each `show`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KVMonthPicker, type MonthSelection } from './kv-month-picker';
import { Colours } from '../look/colours';

const cell = (year: number, month: number) => screen.getByTestId(`month-${year}-${month}`);
/**
 * The decoration sits on the first child of the pressable, not on the pressable itself. Flattening
 * merges the base style with it, so single properties can be compared; a child may also be plain
 * text, hence the type check.
 */
const mark = (year: number, month: number) => {
  const background = cell(year, month).children[0];
  return StyleSheet.flatten(typeof background === 'object' ? background.props.style : undefined);
};
/**
 * The pattern matches any text that is not empty, so the label is found whatever its abbreviation.
 */
const labelColour = (year: number, month: number) =>
  StyleSheet.flatten(within(cell(year, month)).getByText(/./).props.style).color;
/**
 * Turns a date into the form the tables use: `new Date(2026, 2, 1)` gives "2026-3", and an end not
 * chosen gives "-".
 */
const ym = (d: Date | undefined) =>
  d === undefined ? '-' : `${d.getFullYear()}-${d.getMonth() + 1}`;

let reported: string[][];
/**
 * `advanceTimers` lets the faked time run on with real time, so that awaited rendering does not
 * stall on a stopped clock.
 */
async function show(now: Date, initialSelection?: (Date | undefined)[]) {
  jest.useFakeTimers({ now, advanceTimers: true });
  reported = [];
  await render(
    <KVMonthPicker
      initialSelection={initialSelection}
      onChanged={(s: MonthSelection) => reported.push(s.map(ym))}
    />,
  );
}
const tap = (year: number, month: number) => fireEvent.press(cell(year, month));

// Restores the real clock even after a failed test, so the fixed date cannot leak into the next
// one.
afterEach(() => jest.useRealTimers());

test('German month labels over this and the next year', async () => {
  await show(new Date(2025, 9, 15));
  expect(screen.getByText('2025')).toBeTruthy();
  expect(screen.getByText('2026')).toBeTruthy();
  // One März per grid, hence two.
  expect(screen.getAllByText('März')).toHaveLength(2);
  expect(within(cell(2026, 12)).getByText(/^Dez/)).toBeTruthy();
});

// The second value is the number of past months in the current year. The days are chosen at the
// edges: if whole dates were compared, 1 January would count as past on 31 January.
test.each([
  [new Date(2025, 0, 31), 0],
  [new Date(2025, 11, 1), 11],
])(
  'at %s the months before the current one are past, grey and not selectable',
  async (now, past) => {
    await show(now);
    for (let m = 1; m <= 12; m++) {
      expect(cell(2025, m).props.accessibilityState?.disabled).toBe(m <= past);
      if (m <= past) expect(labelColour(2025, m)).toBe(Colours.lightGrey);
    }
    // January is the current month in the first row, so the tap reports it; in the second it is
    // past and nothing may be reported.
    await tap(2025, 1);
    expect(reported).toEqual(past > 0 ? [] : [['2025-1', '-']]);
  },
);

test('today is outlined until it is chosen as the start, then filled', async () => {
  await show(new Date(2025, 9, 15));
  expect(mark(2025, 10)).toMatchObject({
    borderWidth: 2,
    borderColor: Colours.accentRed,
    borderRadius: 100,
  });
  expect(labelColour(2025, 10)).toBe(Colours.accentRed);
  await tap(2025, 10);
  expect(mark(2025, 10).backgroundColor).toBe(Colours.accentRed);
  expect(labelColour(2025, 10)).toBe(Colours.white);
});

// Each row holds the taps in order and the selection reported after each of them, so a missing or
// extra report fails as well.
test.each([
  [
    'a start, then its end across the years',
    [
      [2025, 10],
      [2026, 3],
    ],
    [
      ['2025-10', '-'],
      ['2025-10', '2026-3'],
    ],
  ],
  [
    'the start tapped again clears it',
    [
      [2025, 11],
      [2025, 11],
    ],
    [
      ['2025-11', '-'],
      ['-', '-'],
    ],
  ],
  [
    'an earlier month becomes the start',
    [
      [2026, 3],
      [2025, 11],
    ],
    [
      ['2026-3', '-'],
      ['2025-11', '2026-3'],
    ],
  ],
  [
    'with both ends, a tap starts anew',
    [
      [2025, 10],
      [2026, 3],
      [2026, 3],
    ],
    [
      ['2025-10', '-'],
      ['2025-10', '2026-3'],
      ['2026-3', '-'],
    ],
  ],
  [
    'with both ends, a tap on the start starts anew',
    [
      [2025, 10],
      [2026, 3],
      [2025, 10],
    ],
    [
      ['2025-10', '-'],
      ['2025-10', '2026-3'],
      ['2025-10', '-'],
    ],
  ],
])('%s', async (_name, taps, expected) => {
  await show(new Date(2025, 9, 15));
  // One tap at a time: the next must reach a picker already rendered with the new selection, since
  // the handler works from the selection of its render.
  for (const [year, month] of taps) await tap(year!, month!);
  expect(reported).toEqual(expected);
});

test('the months between the ends are in range in both grids; the ends are selected', async () => {
  await show(new Date(2025, 9, 15));
  await tap(2025, 10);
  await tap(2026, 3);
  for (const [y, m] of [
    [2025, 11],
    [2025, 12],
    [2026, 1],
    [2026, 2],
  ] as const) {
    expect(mark(y, m).backgroundColor).toBe(Colours.rangeRed);
  }
  for (const [y, m] of [
    [2025, 10],
    [2026, 3],
  ] as const)
    expect(mark(y, m).backgroundColor).toBe(Colours.accentRed);
  // The month just after the end keeps the plain border, which shows that the range stops there.
  expect(mark(2026, 4)).toMatchObject({ borderWidth: 1, borderColor: Colours.white });
});

test('an initial selection in the past shows, grey, and still cannot be tapped', async () => {
  // The days 20 and 2 differ from the first of the month used by the cells, and must not matter.
  await show(new Date(2025, 9, 15), [new Date(2025, 0, 20), new Date(2025, 3, 2)]);
  expect(mark(2025, 1).backgroundColor).toBe(Colours.accentRed);
  expect(mark(2025, 2).backgroundColor).toBe(Colours.rangeRed);
  expect(labelColour(2025, 2)).toBe(Colours.lightGrey);
  await tap(2025, 2);
  expect(reported).toEqual([]);
});

// A list of one date gives a start, but a list of two with the second undefined gives no selection
// at all.
test.each([
  [[undefined], '-'],
  [[new Date(2026, 1, 1), undefined], '-'],
  [[new Date(2026, 1, 1)], '2026-2'],
])('the initial selection %p gives the start %s', async (initial, startShown) => {
  await show(new Date(2025, 9, 15), initial);
  const selected = screen.queryAllByRole('checkbox', { checked: true });
  // Without an end there is no range, so at most the start is checked.
  expect(selected.map((b) => String(b.props.testID).replace('month-', ''))).toEqual(
    startShown === '-' ? [] : [startShown],
  );
});
