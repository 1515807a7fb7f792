import { defer, type Observable } from 'rxjs';

import type { ApiResponse } from '../../../data/api/api-response';
import { JsonBooking } from '../../../data/model/json/json-booking';
import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import { ModuleWrapper } from '../../../data/model/local/module-wrapper';
import { Repositories } from '../../../data/repositories';
import { Log, textOf } from '../../../framework/log/log';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import { DateFormatUtils } from '../../../framework/utils/date-format-utils';
import type { PageContext } from '../../../framework/viewmodel/page-context';

const http = () => Repositories.instance.repositoryHttp;

/** The stored play position under that id; none when nothing was played (or the store is not open). */
export function storedHistory(id: string) {
  try {
    return Repositories.instance.repositoryDb.getWebcastHistory(id);
  } catch (error) {
    Log.e(`catch error: ${textOf(error)}`, 'WebcastDetails.history');
    return undefined;
  }
}

/**
 * The playable videos of a webcast: one per module, keyed by the webcast's id, "_" and the
 * module's; without modules the webcast itself under its own id.
 */
export function wrappersOf(webcast: JsonWebcast): ModuleWrapper[] {
  const modules = webcast.modules;
  if (modules === undefined || modules.length === 0) {
    return [new ModuleWrapper(webcast.id, webcast, webcast, storedHistory(webcast.id))];
  }
  return modules.map((module) => {
    const id = `${webcast.id}_${module.id}`;
    return new ModuleWrapper(id, webcast, module, storedHistory(id));
  });
}

/**
 * What the webcast and the group details holders share: the shared record they change in
 * place (it is the list holders' record too), its wrappers, and the mark, booking and
 * declaration calls on it.
 */
export abstract class WebcastHolder extends ChangeNotifier {
  modules: ModuleWrapper[] = [];

  constructor(
    readonly context: PageContext,
    readonly record: JsonWebcast,
  ) {
    super();
    if (!context.userProvider.isLoggedIn) {
      record.isBooked = false;
      record.isMarked = false;
    }
  }

  /** Rebuilds `modules` from the record; does not notify. */
  rebuildModules(): void {
    this.modules = wrappersOf(this.record);
  }

  /**
   * Asks for the opposite of the mark; only a successful call flips it, tells the webcast
   * holder and reloads its marked list in the background when it has one.
   */
  mark(): Observable<ApiResponse> {
    return defer(async () => {
      const { record, context } = this;
      const answer = await http().markSeminar(context, record.id, !record.isMarked);
      record.isMarked = context.userProvider.isLoggedIn ? !record.isMarked : false;
      const webcasts = context.webcastProvider;
      webcasts.setFavorite(record.id, record.isMarked);
      this.notifyListeners();
      if (webcasts.marked !== undefined && webcasts.marked.length > 0) {
        http()
          .loadMarkedWebcasts(context, true)
          .catch((error: unknown) =>
            Log.e(`catchError error: ${textOf(error)}`, 'WebcastDetails.loadMarkedWebcasts'),
          );
      }
      return answer;
    });
  }

  /** Attaches the user's booking of the record (or none) on a successful answer. */
  loadBookingInfo(): Observable<ApiResponse> {
    return defer(async () => {
      const answer = await http().loadBookingInfo(this.record.id);
      if (answer.code === '0') {
        this.record.booking = answer.data instanceof JsonBooking ? answer.data : undefined;
        this.rebuildModules();
        this.notifyListeners();
      }
      return answer;
    });
  }

  /** The sworn declaration on the record's booking; stamps its time on success. */
  consume(): Observable<ApiResponse> {
    return defer(async () => {
      const booking = this.record.booking;
      const answer = await http().consumed(booking?.id);
      if (answer.code === '0' && booking !== undefined) {
        booking.nutzungbestaetigt = DateFormatUtils.getDateTimeStr(new Date(), 'dd.MM.yyyy HH:mm');
        this.afterConsumed();
        this.notifyListeners();
      }
      return answer;
    });
  }

  /** Who else learns of a declaration before the page notifies. */
  protected abstract afterConsumed(): void;
}
