import { ChangeNotifier } from '../../framework/state/change-notifier';

/**
 * The selected tab of a tab bar and its pages. A tap on the bar slides to the new page
 * (`animateTo`); setting `index` shows it at once, as a home strip's "Alle ansehen" does.
 */
export class TabController extends ChangeNotifier {
  private _index = 0;
  private _animated = false;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this._index;
  }

  set index(index: number) {
    this.select(index, false);
  }

  /** Whether the pages slide to the last selected tab. */
  get animated(): boolean {
    return this._animated;
  }

  animateTo(index: number): void {
    this.select(index, true);
  }

  private select(index: number, animated: boolean): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return;
    if (index === this._index) return;
    this._index = index;
    this._animated = animated;
    this.notifyListeners();
  }
}
