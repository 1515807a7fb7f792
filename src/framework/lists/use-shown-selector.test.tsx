/*
 * Checks when readers of one holder draw, depending on whether the scopes around them are shown.
 * Each reader writes to a shared log while it renders, so the log's order is the order of drawing.
 * A hidden reader is not frozen: it follows later than the shown one and ends at the same value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from '../state/change-notifier';
import { ShownScope } from './shown-scope';
import { useShownSelector } from './use-shown-selector';

class CountHolder extends ChangeNotifier {
  count = 0;

  /**
   * The count changes before the listeners are told, so whoever reads it during the notification
   * gets the new value.
   */
  bump(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

function Reader({ name, holder, log }: { name: string; holder: CountHolder; log: string[] }) {
  const count = useShownSelector(holder, (h) => h.count);
  // Runs on every render, so an extra draw shows up as an extra entry.
  log.push(`${name}:${count}`);
  return <Text testID={name}>{count}</Text>;
}

/**
 * The first reader is shown only when page and tab both are; the second has no scope around it and
 * so counts as shown.
 */
function Readers({
  holder,
  log,
  shown,
}: {
  holder: CountHolder;
  log: string[];
  shown: { page: boolean; tab: boolean };
}) {
  return (
    <>
      {/* First in the tree: a plain selector would draw it first. */}
      <ShownScope shown={shown.page}>
        <ShownScope shown={shown.tab}>
          <Reader name="behind" holder={holder} log={log} />
        </ShownScope>
      </ShownScope>
      <Reader name="shown" holder={holder} log={log} />
    </>
  );
}

const text = (id: string) => screen.getByTestId(id).props.children as number;

test('a change draws the shown reader first and the one behind it after; both end at the latest value', async () => {
  const holder = new CountHolder();
  const log: string[] = [];
  await render(<Readers holder={holder} log={log} shown={{ page: true, tab: false }} />);
  // Drops the entries of the first render, leaving only the draws caused by the bumps.
  log.length = 0;
  await act(async () => {
    holder.bump();
    holder.bump();
  });
  // The shown one in the notification's own pass, the hidden one once, with the last value.
  expect(log).toEqual(['shown:2', 'behind:2']);
  expect([text('shown'), text('behind')]).toEqual([2, 2]);
});

test.each([
  ['a hidden tab of a shown page', { page: true, tab: false }],
  ['a shown tab of a hidden page', { page: false, tab: true }],
])('%s counts as hidden; shown again, it reads the holder at once', async (_case, hidden) => {
  const holder = new CountHolder();
  const log: string[] = [];
  const view = await render(<Readers holder={holder} log={log} shown={hidden} />);
  await act(async () => holder.bump());
  // Still hidden, the reader has caught up with the first bump by the time act ends.
  expect(text('behind')).toBe(1);
  log.length = 0;
  // The bump and the switch to shown fall into one act, so the reader must come out with 2, not
  // the 1 it drew while hidden.
  await act(async () => {
    holder.bump();
    view.rerender(<Readers holder={holder} log={log} shown={{ page: true, tab: true }} />);
  });
  expect(text('behind')).toBe(2);
  // Only the last two entries are compared, sorted, because the order between two shown readers
  // does not matter here.
  await act(async () => holder.bump());
  // Shown, it follows in the notification's pass like the other.
  expect(log.slice(-2).sort()).toEqual(['behind:3', 'shown:3']);
});
