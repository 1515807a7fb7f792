import { asapScheduler, filter, observeOn, Subject, type Observable } from 'rxjs';

type EventType<E> = new (...args: never[]) => E;

/**
 * An app-wide bus: events reach the listeners of their type in a later task, never
 * inside `fire`; events fired while nobody listens are lost.
 */
export class EventBus {
  private readonly events = new Subject<object>();

  fire(event: object): void {
    this.events.next(event);
  }

  on<E extends object>(type: EventType<E>): Observable<E> {
    return this.events.pipe(
      filter((e): e is E => e instanceof type),
      observeOn(asapScheduler),
    );
  }
}

let bus: EventBus | undefined;

export const EventBusUtils = {
  get eventBus(): EventBus {
    return (bus ??= new EventBus());
  },
};
