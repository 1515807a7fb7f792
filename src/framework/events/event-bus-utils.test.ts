/*
 * Checks on the shared bus that delivery is asynchronous, filtered by class, and without replay
 * for late listeners.
 */
import { EventBusUtils } from './event-bus-utils';
import { EventGotPush } from './event-got-push';

/**
 * Not an instance of `EventGotPush`, so the bus's `instanceof` filter drops it.
 */
class OtherEvent {}

test('a listener gets its events after fire has returned, and only those of its type', async () => {
  const bus = EventBusUtils.eventBus;
  bus.fire(new EventGotPush()); // nobody listens: lost
  const got: string[] = [];
  const subscription = bus.on(EventGotPush).subscribe(() => got.push('push'));
  bus.fire(new OtherEvent());
  bus.fire(new EventGotPush());
  got.push('after fire');
  await Promise.resolve();
  // A timer turn gives the asap scheduler time to deliver.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(got).toEqual(['after fire', 'push']);
  subscription.unsubscribe();
});
