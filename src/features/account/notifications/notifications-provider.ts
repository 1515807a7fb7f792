import { defer, tap, type Observable } from 'rxjs';

import type { DataContext } from '../../../data/holders/data-context';
import type { JsonNotification } from '../../../data/model/json/json-notification';
import { Repositories } from '../../../data/repositories';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import { failureMessage } from '../shared/load-failure';

/** The notifications screen's holder: every message loaded so far, in the backend's order. */
export class NotificationsProvider extends ChangeNotifier {
  /** Absent until the first successful load, or until the first load has failed. */
  notifications: JsonNotification[] | undefined;
  /**
   * The first load failed: the page offers the empty list, which can be pulled again, with
   * this text in it. Absent while nothing failed before a list came.
   */
  firstLoadFailure: string | undefined;
  /** How many messages the last answered load brought. */
  lastPageLength = 0;
  // A failed reload has already emptied the data layer's list and reset its paging, so the
  // next page would start the list again behind the user's back: that load is a reload.
  private reloadOwed = false;

  constructor(readonly context: DataContext) {
    super();
  }

  /** The whole list after the load; an error reaches the listener unchanged. */
  loadNotifications(reload: boolean): Observable<JsonNotification[]> {
    const asReload = reload || this.reloadOwed;
    return defer(() => Repositories.instance.repositoryHttp.loadNotifications(asReload)).pipe(
      tap({
        next: (list) => {
          this.lastPageLength = list.length - (asReload ? 0 : (this.notifications?.length ?? 0));
          this.notifications = list;
          this.reloadOwed = false;
          this.notifyListeners();
        },
        error: (error: unknown) => {
          if (asReload) this.reloadOwed = true;
          if (this.notifications === undefined) {
            this.firstLoadFailure = failureMessage(error);
            this.notifyListeners();
          }
        },
      }),
    );
  }
}
