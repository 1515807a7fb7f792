import { withMembers } from './with-members';
import type { ChangeNotifier } from '../state/change-notifier';

/**
 * What a page of the pattern keeps across renders: its holder (made at once or on first
 * read), whether `onReady` has run, and the latest hooks and context for the leave.
 */
export class PageLifecycle<C> {
  private holder: ChangeNotifier | undefined;
  private ready = false;
  private leave: (() => void) | undefined;

  constructor(private readonly make: () => ChangeNotifier) {}

  read(): ChangeNotifier {
    return (this.holder ??= this.make());
  }

  /** Runs `onReady` the first time it is asked, never again. */
  readyOnce(onReady: () => void): void {
    if (this.ready) return;
    this.ready = true;
    onReady();
  }

  /** Remembers what to run when the page leaves; the latest render's wins. */
  setLeave(leave: () => void): void {
    this.leave = leave;
  }

  dispose(): void {
    this.leave?.();
    this.holder?.dispose();
  }

  /** A context whose `holder` is read (and so made) only when asked for. */
  contextWith(base: C): C & { readonly holder: ChangeNotifier } {
    const holder = Object.defineProperty({}, 'holder', {
      get: () => this.read(),
      enumerable: true,
    }) as { readonly holder: ChangeNotifier };
    return withMembers(base as C & object, holder);
  }
}
