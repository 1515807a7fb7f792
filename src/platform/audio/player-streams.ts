import { Subject } from 'rxjs';

import type { PlaybackEvent, PlayerState } from './audio-player';

/**
 * The three streams of a player and its current state. Each implementation reports what its
 * platform says; repeats are dropped here, so a stream carries changes only.
 */
export class PlayerStreams {
  readonly positions = new Subject<number>();
  readonly events = new Subject<PlaybackEvent>();
  readonly states = new Subject<PlayerState>();
  private current: PlayerState = { playing: false, processingState: 'idle' };
  private lastPositionMs: number | undefined;

  get state(): PlayerState {
    return this.current;
  }

  update(next: PlayerState): void {
    const before = this.current;
    if (before.playing === next.playing && before.processingState === next.processingState) return;
    this.current = next;
    if (before.processingState !== next.processingState) {
      this.events.next({ processingState: next.processingState });
    }
    this.states.next(next);
  }

  position(ms: number): void {
    if (ms === this.lastPositionMs) return;
    this.lastPositionMs = ms;
    this.positions.next(ms);
  }

  failure(message: string): void {
    this.events.next({ processingState: this.current.processingState, error: message });
  }

  complete(): void {
    this.positions.complete();
    this.events.complete();
    this.states.complete();
  }
}

/** The waiter of one source's load, which a newer source or a release ends with a failure. */
export class SourceLoad {
  private settle: ((outcome: { durationMs?: number; error?: Error }) => void) | undefined;
  readonly done: Promise<number | undefined>;

  constructor(timeoutMs: number, onTimeout: () => number | Error | undefined) {
    this.done = new Promise<number | undefined>((resolve, reject) => {
      const timer = setTimeout(() => {
        const outcome = onTimeout();
        if (outcome instanceof Error) this.fail(outcome);
        else this.succeed(outcome);
      }, timeoutMs);
      this.settle = ({ durationMs, error }) => {
        clearTimeout(timer);
        this.settle = undefined;
        if (error !== undefined) reject(error);
        else resolve(durationMs);
      };
    });
  }

  get pending(): boolean {
    return this.settle !== undefined;
  }

  succeed(durationMs: number | undefined): void {
    this.settle?.({ durationMs });
  }

  fail(error: Error): void {
    this.settle?.({ error });
  }
}

/** How long a source may take to load before it counts as failed. */
export const sourceLoadTimeoutMs = 15000;

export class SourceReplacedError extends Error {
  constructor() {
    super('Die Quelle wurde durch eine andere ersetzt');
    this.name = 'SourceReplacedError';
  }
}
