import { defer, type Observable } from 'rxjs';

import type { ApiResponse } from '../../../data/api/api-response';
import type { ParticipantValues } from '../../../data/http/booking-operations';
import type { RepositoryHttp } from '../../../data/http/repository-http';
import { Repositories } from '../../../data/repositories';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import type { PageContext } from '../../../framework/viewmodel/page-context';

type ParticipantCall = Pick<RepositoryHttp, 'rebookingToOtherParticipant'>;

/** The holder of the page that hands a firm-paid seat to another participant; it notifies nobody. */
export class RebookingParticipantProvider extends ChangeNotifier {
  constructor(
    readonly context: PageContext,
    private readonly http: () => ParticipantCall = () => Repositories.instance.repositoryHttp,
  ) {
    super();
  }

  /**
   * Sends the rebooking when listened to; yields the success response, or fails with the
   * backend's `ApiResponse`. Every text goes as typed; the data layer leaves out the empty ones.
   */
  rebooking(bookingId: string, participant: ParticipantValues): Observable<ApiResponse> {
    return defer(() => this.http().rebookingToOtherParticipant(bookingId, participant));
  }
}
