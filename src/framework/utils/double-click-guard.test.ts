/*
 * Drives the module-wide tap guard first with a fake clock, then with the device clock under a
 * falsified `Date.now`.
 */
import { FakeMonotonicClock } from '../../platform/clock/fake-monotonic-clock';
import { isDoubleClick, resetTapGuard } from './double-click-guard';

afterAll(() => resetTapGuard());

test('a tap within 600 ms of the last accepted one is ignored and does not move the stamp', () => {
  const clock = new FakeMonotonicClock(1_000);
  resetTapGuard(clock);
  expect(isDoubleClick()).toBe(false);
  clock.advance(599);
  expect(isDoubleClick()).toBe(true);
  // An ignored tap that moved the stamp would leave only 101 ms here, and this tap would be
  // refused.
  clock.advance(101); // 700 ms after the first
  expect(isDoubleClick()).toBe(false);
  // Exactly 600 ms passes, as the guard compares with `<`.
  clock.advance(600);
  expect(isDoubleClick()).toBe(false);
});

test('a wall clock set back does not block the guard on the device clock', async () => {
  resetTapGuard();
  const now = Date.now();
  const wall = jest.spyOn(Date, 'now').mockReturnValue(now);
  expect(isDoubleClick()).toBe(false);
  wall.mockReturnValue(now - 86_400_000);
  // The device clock cannot be advanced by hand, so this waits for real.
  await new Promise((resolve) => setTimeout(resolve, 620));
  expect(isDoubleClick()).toBe(false);
  wall.mockRestore();
});
