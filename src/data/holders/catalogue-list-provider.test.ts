/*
 * Checks that the list holder keeps the very objects it is given and notifies its listeners once
 * per call. Each test builds a new holder with a counting listener, then compares list identity,
 * marks and the count.
 */
import { CatalogueListProvider } from './catalogue-list-provider';

interface Item {
  id: string;
  isMarked: boolean;
}
const item = (id: string): Item => ({ id, isMarked: false });

function holder() {
  const h = new CatalogueListProvider<Item, { id: string }>();
  // An object rather than a number, so tests can read and reset the count that the listener
  // raises.
  const calls = { n: 0 };
  h.addListener(() => (calls.n += 1));
  return { h, calls };
}

describe('catalogue list holder', () => {
  test('lists are absent until handed over, kept as given, and each write notifies once', () => {
    const { h, calls } = holder();
    expect([h.marked, h.booked, h.canceled]).toEqual([undefined, undefined, undefined]);
    const list = [item('1')];
    h.update(list);
    // The same list again still notifies; the holder does not compare.
    h.update(list);
    h.updateMarked(list);
    expect(h.marked).toBe(list);
    expect(calls.n).toBe(3);
  });

  test('setFavorite marks the first match in the catalogue and in marked, nothing else', () => {
    const { h, calls } = holder();
    const first = item('7');
    const second = item('7');
    const inMarked = item('7');
    h.update([first, second]);
    h.updateMarked([inMarked]);
    const bookings = [{ id: '7' }];
    h.updateBooked(bookings);
    // The three hand-overs above have already notified.
    calls.n = 0;
    h.setFavorite('7', true);
    expect([first.isMarked, second.isMarked, inMarked.isMarked]).toEqual([true, false, true]);
    expect(h.booked).toEqual([{ id: '7' }]);
    expect(calls.n).toBe(1);
  });

  test('setFavorite and updateItem on a never-loaded holder only notify', () => {
    const { h, calls } = holder();
    h.setFavorite('1', true);
    h.updateItem(item('x'));
    expect(h.marked).toBeUndefined();
    expect(calls.n).toBe(2);
  });
});
