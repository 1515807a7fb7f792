import { useState } from 'react';
import type { Observable } from 'rxjs';

import { Log, textOf } from '../log/log';

/** What a caller does with a stream's answer or failure; a promise keeps the run going. */
export interface ActionObserver<T> {
  readonly next?: (value: T) => unknown;
  readonly error?: (error: unknown) => unknown;
  readonly complete?: () => unknown;
}

/**
 * One user action that calls the backend, run at most once at a time. The loading dialog
 * covers the page while the call runs, but a tap beside it closes it and the page's buttons
 * are live again; this is what keeps a further press of the same action from sending a second
 * request. A run ends when its work has settled; a failed run frees the action, so the next
 * press sends again.
 */
export class ExclusiveAction {
  private running = false;

  /** True from an accepted start until its work has settled. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Starts `work` unless a run is going; answers whether it started. */
  run(work: () => PromiseLike<unknown> | void): boolean {
    if (this.running) return false;
    this.running = true;
    const end = () => {
      this.running = false;
    };
    let started: PromiseLike<unknown> | void;
    try {
      started = work();
    } catch (error) {
      end();
      throw error;
    }
    if (started === undefined) end();
    else
      started.then(end, (error: unknown) => {
        end();
        Log.e(`catchError error: ${textOf(error)}`, 'ExclusiveAction.run');
      });
    return true;
  }

  /**
   * Makes and listens to a single-value stream as one run, unless a run is going: the run
   * ends after its first answer (once what `next` started has settled), its failure or its
   * end without an answer.
   */
  listen<T>(stream: () => Observable<T>, observer: ActionObserver<T>): boolean {
    return this.run(() => untilAnswered(stream(), observer));
  }

  /**
   * The action of that name on an owner (a page's holder, a record): the same owner and name
   * give the same action for as long as the owner lives.
   */
  static of(owner: object, name: string): ExclusiveAction {
    let actions = owned.get(owner);
    if (actions === undefined) owned.set(owner, (actions = new Map()));
    let action = actions.get(name);
    if (action === undefined) actions.set(name, (action = new ExclusiveAction()));
    return action;
  }
}

const owned = new WeakMap<object, Map<string, ExclusiveAction>>();

/** The action of a component that has no holder of its own to own it. */
export function useExclusiveAction(): ExclusiveAction {
  const [action] = useState(() => new ExclusiveAction());
  return action;
}

/** Settles once the stream has answered (and `next`'s work settled), failed or ended. */
export function untilAnswered<T>(
  stream: Observable<T>,
  observer: ActionObserver<T>,
): Promise<void> {
  return new Promise((settle) => {
    let answered = false;
    const after = (result: unknown) =>
      void Promise.resolve(result).then(
        () => settle(),
        (error: unknown) => {
          Log.e(`catchError error: ${textOf(error)}`, 'ExclusiveAction.listen');
          settle();
        },
      );
    stream.subscribe({
      next: (value) => {
        const result = observer.next?.(value);
        if (answered) return;
        answered = true;
        after(result);
      },
      error: (error: unknown) => after(observer.error?.(error)),
      complete: () => {
        const result = observer.complete?.();
        if (!answered) after(result);
      },
    });
  });
}
