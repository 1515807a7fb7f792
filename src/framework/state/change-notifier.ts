export type Listener = () => void;

/**
 * The base of every state holder. Records are shared and changed in place, so a holder
 * cannot be compared by value: each notification bumps `version`, which selectors use
 * as their snapshot.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  private _version = 0;

  /** Grows by one at each notification. */
  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Adds a listener and answers the function that removes it again. */
  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  notifyListeners(): void {
    // A holder's asynchronous work may finish after its page has gone; that must not crash.
    if (this.disposed) return;
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
