import { defer, type Observable } from 'rxjs';

import type { JsonBooking } from '../../../data/model/json/json-booking';
import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { Repositories } from '../../../data/repositories';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import type { PageContext } from '../../../framework/viewmodel/page-context';

/** Loads one booked seminar by id, expired ones included, for the loading page. */
export class SeminarLoadingProvider extends ChangeNotifier {
  /** Absent until the load has answered. */
  seminars: JsonSeminar[] | undefined;
  /** The German text of a failed load, shown in place of the spinner. */
  failure: string | undefined;

  /** `booking` is attached to the loaded seminar, so its details need not load it again. */
  constructor(
    readonly context: PageContext,
    private readonly booking: JsonBooking,
  ) {
    super();
  }

  loadSeminar(id: string): Observable<JsonSeminar[]> {
    return defer(async () => {
      const list = await Repositories.instance.repositoryHttp.loadSeminar(id);
      const first = list[0];
      if (first !== undefined) first.booking = this.booking;
      this.seminars = list;
      this.notifyListeners();
      return list;
    });
  }

  /** The load failed: the page shows the text, never an endless spinner. */
  failed(text: string): void {
    this.failure = text;
    this.notifyListeners();
  }
}
