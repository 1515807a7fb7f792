/**
 * The answers of the pages opened through the router, by route key. React Navigation has no
 * route results: a page's answer is kept here until its route leaves the stack, and then
 * handed to whoever opened it, null when the route went any other way than `pop(result)`.
 */
export class PageResults {
  private readonly waiting = new Map<string, (value: unknown) => void>();
  private readonly given = new Map<string, unknown>();

  /** The answer of the route with this key, once it has left the stack. */
  expect(key: string): Promise<unknown> {
    return new Promise((resolve) => this.waiting.set(key, resolve));
  }

  /** The answer with which the route is about to be popped. */
  give(key: string, value: unknown): void {
    this.given.set(key, value);
  }

  /** The route has left the stack: its opener gets the answer it was given, or null. */
  settle(key: string): void {
    const resolve = this.waiting.get(key);
    const value = this.given.has(key) ? this.given.get(key) : null;
    this.waiting.delete(key);
    this.given.delete(key);
    resolve?.(value ?? null);
  }
}
