/*
 * Counts the renders of a small view to show that `useSelector` lets through only changes of the
 * selected value, then checks on its own how a holder behaves after `dispose`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './change-notifier';
import { useSelector } from './use-selector';

class CourseHolder extends ChangeNotifier {
  course = { title: 'Mietrecht', marked: false };
  other = 0;
}

function Probe({ holder, onRender }: { holder: CourseHolder; onRender: () => void }) {
  const marked = useSelector(holder, (h) => h.course.marked);
  onRender();
  return <Text>{marked ? 'gemerkt' : 'offen'}</Text>;
}

test('a record changed in place re-renders its readers; other changes do not', async () => {
  const holder = new CourseHolder();
  const onRender = jest.fn();
  await render(<Probe holder={holder} onRender={onRender} />);
  expect(screen.getByText('offen')).toBeTruthy();
  const rendersBefore = onRender.mock.calls.length;

  await act(async () => {
    // The `course` object stays the same one, so the selector runs again only because
    // `notifyListeners` raises the version.
    holder.course.marked = true;
    holder.notifyListeners();
  });
  expect(screen.getByText('gemerkt')).toBeTruthy();
  expect(onRender.mock.calls.length).toBe(rendersBefore + 1);

  await act(async () => {
    // The version rises here too, but `marked` is still true, so `Object.is` finds no change and
    // no render follows.
    holder.other += 1;
    holder.notifyListeners();
  });
  expect(onRender.mock.calls.length).toBe(rendersBefore + 1);
});

test('a disposed holder drops its listeners and ignores later notifications', () => {
  const holder = new CourseHolder();
  const listener = jest.fn();
  holder.addListener(listener);
  holder.notifyListeners();
  holder.dispose();
  holder.notifyListeners();
  // Adding after `dispose` must register nothing; the version stays at 1, as only the first
  // notification counted.
  holder.addListener(listener);
  expect(listener).toHaveBeenCalledTimes(1);
  expect(holder.hasListeners).toBe(false);
  expect(holder.version).toBe(1);
});
