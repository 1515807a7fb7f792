import { ChangeNotifier } from '../../state/change-notifier';

/**
 * What a load-more found: more may follow; the list has reached its end; or the page came
 * back short, so the list asks again only when the user pulls up at its end.
 */
export type LoadMoreOutcome = 'more' | 'noMore' | 'onPullOnly';

export type FooterState = 'idle' | 'loading' | 'noMore' | 'onPullOnly';

/**
 * The state of a pull-to-refresh list: whether it refreshes, whether its footer loads more,
 * and whether the list has reached its end. One refresh and one load-more at a time, and no
 * load-more during a refresh, so a page is never appended to a list being reloaded.
 */
export class RefreshController extends ChangeNotifier {
  refreshing = false;
  footer: FooterState = 'idle';
  // The longest list seen since the end was reached: a shorter one can go on again.
  private longest = 0;

  /** Runs the refresh unless one runs; the header shows until it settles. */
  requestRefresh(run: () => Promise<void>): void {
    if (this.refreshing) return;
    this.refreshing = true;
    this.notifyListeners();
    void run().finally(() => {
      this.refreshing = false;
      // A reloaded list starts again from its first page.
      if (this.footer === 'noMore' || this.footer === 'onPullOnly') this.footer = 'idle';
      this.notifyListeners();
    });
  }

  /** Runs the load-more of a list of `length` items when the footer is free to. */
  requestLoading(run: () => Promise<LoadMoreOutcome>, length: number): void {
    if (this.refreshing || this.footer !== 'idle' || length === 0) return;
    this.footer = 'loading';
    this.notifyListeners();
    run().then(
      (outcome) => this.endLoading(outcome === 'more' ? 'idle' : outcome),
      () => this.endLoading('idle'),
    );
  }

  /**
   * The user pulled up at the list's end: a list that waits for that loads, one that is
   * free loads as it would at its end.
   */
  requestPulledLoading(run: () => Promise<LoadMoreOutcome>, length: number): void {
    if (this.footer === 'onPullOnly') this.footer = 'idle';
    this.requestLoading(run, length);
  }

  /** The list now holds `length` items. */
  noteLength(length: number): void {
    if (this.footer === 'noMore' && length < this.longest) {
      this.footer = 'idle';
      this.longest = length;
      this.notifyListeners();
      return;
    }
    this.longest = this.footer === 'noMore' ? Math.max(this.longest, length) : length;
  }

  private endLoading(footer: FooterState): void {
    this.footer = footer;
    this.notifyListeners();
  }
}
