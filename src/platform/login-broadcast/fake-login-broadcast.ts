/*
 * Connects fake windows within one process: `announce` records the change and calls `hear` on the
 * other windows, whose listeners run before `announce` returns.
 */
import type { LoginBroadcast, StoredLoginChange } from './login-broadcast';

/** Windows of one test: each fake of a hub hears what the others announce, at once. */
export class FakeLoginBroadcastHub {
  private readonly windows = new Set<FakeLoginBroadcast>();

  window(): FakeLoginBroadcast {
    // The window gets the hub's live set, not a copy, so it also reaches windows added after it.
    const window = new FakeLoginBroadcast(this.windows);
    this.windows.add(window);
    return window;
  }
}

export class FakeLoginBroadcast implements LoginBroadcast {
  readonly announced: StoredLoginChange[] = [];
  private readonly listeners = new Set<(change: StoredLoginChange) => void>();

  /**
   * Without a hub the set is empty: announcements are recorded but reach nobody.
   */
  constructor(private readonly windows: ReadonlySet<FakeLoginBroadcast> = new Set()) {}

  announce(change: StoredLoginChange): void {
    this.announced.push(change);
    for (const other of this.windows) if (other !== this) other.hear(change);
  }

  listen(onChange: (change: StoredLoginChange) => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  private hear(change: StoredLoginChange): void {
    for (const listener of this.listeners) listener(change);
  }
}
