/*
 * Drives PullGesture with plain numbers and no view: pointer positions, wheel deltas and clock
 * times in milliseconds are passed in by hand, so no test waits on a timer. Each case makes its
 * own gesture, because the distance and the state of the wheel's turn carry over from call to
 * call.
 */
import { PullGesture, pullThreshold } from './pull-gesture';

describe('drag', () => {
  // Half speed decides the first two rows: 170 pulls the header 85, past the threshold of 80,
  // while 150 pulls it only 75.
  test.each`
    what                                       | atTop    | to      | end
    ${'far enough from the top refreshes'}     | ${true}  | ${170}  | ${'refresh'}
    ${'short of the threshold goes back'}      | ${true}  | ${150}  | ${'back'}
    ${'a drag away from the top does nothing'} | ${false} | ${400}  | ${'back'}
    ${'a drag upwards does nothing'}           | ${true}  | ${-300} | ${'back'}
  `('$what', ({ atTop, to, end }) => {
    const gesture = new PullGesture();
    gesture.startDrag(0, atTop);
    gesture.moveDrag(to / 2);
    gesture.moveDrag(to);
    expect(gesture.endDrag()).toBe(end);
    expect(gesture.distance).toBe(0);
  });

  test('the header follows at half speed and stops at twice the threshold', () => {
    const gesture = new PullGesture();
    gesture.startDrag(100, true);
    expect(gesture.moveDrag(140)).toBe(20);
    // 900 dragged would give 450, which is capped at 160.
    expect(gesture.moveDrag(1000)).toBe(pullThreshold * 2);
  });
});

describe('wheel', () => {
  test('a turn upwards that began at the top refreshes once it has pulled far enough', () => {
    const gesture = new PullGesture();
    expect(gesture.wheel(-100, true, 0)).toBeUndefined();
    expect(gesture.distance).toBe(50);
    // The second event adds 50 to reach 100, past 80, which also disarms the rest of the turn.
    expect(gesture.wheel(-100, true, 50)).toBe('refresh');
    expect(gesture.distance).toBe(0);
    // The rest of the same turn pulls nothing more.
    expect(gesture.wheel(-400, true, 100)).toBeUndefined();
    expect(gesture.distance).toBe(0);
  });

  test('the end of a fast scroll up that reaches the top does not refresh', () => {
    const gesture = new PullGesture();
    gesture.wheel(-100, false, 0);
    gesture.wheel(-100, false, 40);
    // Only 40 ms after the last event, so this still belongs to the turn that began away from the
    // top.
    expect(gesture.wheel(-400, true, 80)).toBeUndefined();
    expect(gesture.distance).toBe(0);
    // A new turn after a pause does.
    expect(gesture.wheel(-400, true, 500)).toBe('refresh');
  });

  test('a turn that stops short goes back once the wheel rests', () => {
    const gesture = new PullGesture();
    gesture.wheel(-60, true, 0);
    // The wheel counts as resting only after more than 250 ms without an event.
    expect(gesture.wheelIdle(100)).toBe(false);
    expect(gesture.distance).toBe(30);
    expect(gesture.wheelIdle(400)).toBe(true);
    expect(gesture.distance).toBe(0);
  });
});
