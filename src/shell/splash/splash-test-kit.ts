import { defer, type Observable, Subject } from 'rxjs';

/**
 * Timers that fire only when a test says so. Like rxjs's `timer`, each starts when it is
 * listened to; `asked` keeps the durations in the order they started.
 */
export class ManualTimers {
  readonly asked: number[] = [];
  private readonly pending: { readonly ms: number; readonly fire: Subject<number> }[] = [];

  readonly timer = (ms: number): Observable<unknown> =>
    defer(() => {
      const fire = new Subject<number>();
      this.asked.push(ms);
      this.pending.push({ ms, fire });
      return fire;
    });

  /** Fires every pending timer of that duration. */
  fire(ms: number): void {
    for (const entry of this.pending.filter((p) => p.ms === ms)) {
      this.pending.splice(this.pending.indexOf(entry), 1);
      entry.fire.next(0);
      entry.fire.complete();
    }
  }
}

/** Settles when `done` holds, checking after each turn of the event loop. */
export async function until(done: () => boolean, turns = 2000): Promise<void> {
  for (let i = 0; i < turns; i++) {
    if (done()) return;
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  throw new Error('until: the condition never held');
}

/** A promise with its resolve and reject at hand. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
