import { defer, type Observable } from 'rxjs';

import { ChangeNotifier } from '../../../framework/state/change-notifier';
import type { PageContext } from '../../../framework/viewmodel/page-context';

/**
 * Loads one booked podcast or webcast by id for its loading page. The loaded record is a new
 * object of its own, not one the list holders share.
 */
export class BookedItemLoadingProvider<Item> extends ChangeNotifier {
  /** Absent until the load has answered with a record. */
  item: Item | undefined;
  /** What the page shows in place of the spinner when no record can come. */
  failure: string | undefined;

  constructor(
    readonly context: PageContext,
    private readonly load: (id: string) => Promise<Item | undefined>,
  ) {
    super();
  }

  /** Stores the record (or none) and notifies; a failure is passed on, the record stays. */
  loadItem(id: string): Observable<Item | undefined> {
    return defer(async () => {
      const item = await this.load(id);
      this.item = item;
      this.notifyListeners();
      return item;
    });
  }

  /** No record can come: the page shows the text, never an endless spinner. */
  failed(text: string): void {
    this.failure = text;
    this.notifyListeners();
  }
}
