import { defer, type Observable } from 'rxjs';

import type { Filter } from '../../../data/model/local/filter';
import { Repositories } from '../../../data/repositories';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import type { PageContext } from '../../../framework/viewmodel/page-context';

/** The own-content screen's holder: runs the own search. It never notifies. */
export class MyContentProvider extends ChangeNotifier {
  constructor(readonly context: PageContext) {
    super();
  }

  /**
   * The booked and the marked own search side by side (the booked first); emits once when
   * both have answered and fails with the first failure. The results go to the three holders.
   */
  search(filter: Filter, reload: boolean): Observable<void> {
    return defer(async () => {
      const http = Repositories.instance.repositoryHttp;
      const booked = http.searchAllBooked(this.context, filter, reload);
      const marked = http.searchAllMarked(this.context, filter, reload);
      await Promise.all([booked, marked]);
    });
  }
}
