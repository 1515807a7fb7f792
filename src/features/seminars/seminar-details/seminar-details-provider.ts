import { defer, finalize, type Observable } from 'rxjs';

import type { ApiResponse } from '../../../data/api/api-response';
import { JsonBooking } from '../../../data/model/json/json-booking';
import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { Repositories } from '../../../data/repositories';
import { Log, textOf } from '../../../framework/log/log';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import type { PageContext } from '../../../framework/viewmodel/page-context';

const http = () => Repositories.instance.repositoryHttp;

/**
 * The seminar details page's holder. It keeps nothing of its own: what the page shows is
 * read from the seminar record, the opener's shared list item, which the actions change in
 * place (marked and booked flags, attached booking) before they notify.
 */
export class SeminarDetailsProvider extends ChangeNotifier {
  constructor(
    readonly context: PageContext,
    readonly seminar: JsonSeminar,
  ) {
    super();
    // Nobody logged in: the page shows the booking block with the booking button alone.
    if (!context.userProvider.isLoggedIn) {
      seminar.isBooked = false;
      seminar.isMarked = false;
    }
  }

  /**
   * Marks or unmarks the seminar at the backend (the data layer shows the success toast).
   * Only a successful call flips the record's flag and the app-wide lists' copies; a
   * failure leaves flag and lists as they were, and arrives as the stream's error.
   */
  mark(): Observable<ApiResponse> {
    return defer(async () => {
      const { seminar, context } = this;
      const answer = await http().markSeminar(context, seminar.id, !seminar.isMarked);
      seminar.isMarked = context.userProvider.isLoggedIn ? !seminar.isMarked : false;
      const seminars = context.seminarProvider;
      seminars.setFavorite(seminar.id, seminar.isMarked);
      this.notifyListeners();
      if (seminars.marked !== undefined && seminars.marked.length > 0) {
        // The data layer hands the new list to the holder; nothing waits for it here.
        http()
          .loadMarkedSeminars(context, true)
          .catch((error: unknown) =>
            Log.e(`catchError error: ${textOf(error)}`, 'SeminarDetails.loadMarkedSeminars'),
          );
      }
      return answer;
    });
  }

  /** The booking has ended (cancelled or rebooked): the page shows the booking block again. */
  async booked(): Promise<void> {
    this.seminar.isBooked = false;
    this.context.seminarProvider.updateItem(this.seminar);
    this.notifyListeners();
  }

  /** Sends the scanned code; notifies when the call has ended, whatever its outcome. */
  checkin(code: string): Observable<ApiResponse> {
    return defer(() => http().checkinSeminar(code)).pipe(finalize(() => this.notifyListeners()));
  }

  /** Attaches the user's booking of the seminar (or none) on a successful answer. */
  loadBookingInfo(): Observable<ApiResponse> {
    return defer(async () => {
      const answer = await http().loadBookingInfo(this.seminar.id);
      if (answer.code === '0') {
        this.seminar.booking = answer.data instanceof JsonBooking ? answer.data : undefined;
        this.notifyListeners();
      }
      return answer;
    });
  }
}
