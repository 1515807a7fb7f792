/**
 * The answers of the pages opened through the router, by route key. React Navigation has no
 * route results: a page's answer is kept here until its route leaves the stack, and then
 * handed to whoever opened it, null when the route went any other way than `pop(result)`.
 * A page whose answer is still on its way (a request it sent) holds its route's answer: when
 * the user leaves the page meanwhile, the opener waits for what the page gives at the end.
 */
export class PageResults {
  private readonly waiting = new Map<string, (value: unknown) => void>();
  private readonly given = new Map<string, unknown>();
  /** How many works of its page each route's answer waits for. */
  private readonly held = new Map<string, number>();
  /** Held routes that have left the stack; their opener is answered when the work ends. */
  private readonly leftWhileHeld = new Set<string>();

  /** The answer of the route with this key, once it has left the stack. */
  expect(key: string): Promise<unknown> {
    return new Promise((resolve) => this.waiting.set(key, resolve));
  }

  /** The answer with which the route is about to be popped, or has left while held. */
  give(key: string, value: unknown): void {
    if (!this.waiting.has(key)) return;
    this.given.set(key, value);
    if (this.leftWhileHeld.has(key)) this.answer(key);
  }

  /**
   * The page works on an answer: should its route leave before the returned release, the
   * opener waits for the answer the page gives (null when it gives none before the release).
   */
  hold(key: string): () => void {
    this.held.set(key, (this.held.get(key) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.held.get(key) ?? 1) - 1;
      if (left > 0) {
        this.held.set(key, left);
        return;
      }
      this.held.delete(key);
      if (this.leftWhileHeld.has(key)) this.answer(key);
    };
  }

  /** The route has left the stack: its opener gets the answer it was given, or null. */
  settle(key: string): void {
    if (this.held.has(key) && !this.given.has(key)) {
      this.leftWhileHeld.add(key);
      return;
    }
    this.answer(key);
  }

  private answer(key: string): void {
    const resolve = this.waiting.get(key);
    const value = this.given.has(key) ? this.given.get(key) : null;
    this.waiting.delete(key);
    this.given.delete(key);
    this.leftWhileHeld.delete(key);
    resolve?.(value ?? null);
  }
}
