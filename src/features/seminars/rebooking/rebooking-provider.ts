import type { ApiResponse } from '../../../data/api/api-response';
import { Repositories } from '../../../data/repositories';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import type { PageContext } from '../../../framework/viewmodel/page-context';

/** The holder of the cancellation and rebooking page: its context and the cancellation call. */
export class RebookingProvider extends ChangeNotifier {
  constructor(readonly context: PageContext) {
    super();
  }

  /** Answers the success response; a refusal or a failed call rejects with its `ApiResponse`. */
  cancelBooking(bookingId: string): Promise<ApiResponse> {
    return Repositories.instance.repositoryHttp.cancelBooking(bookingId);
  }
}
