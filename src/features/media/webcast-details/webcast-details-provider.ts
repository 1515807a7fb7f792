import { defer, type Observable } from 'rxjs';

import type { ApiResponse } from '../../../data/api/api-response';
import { JsonBooking } from '../../../data/model/json/json-booking';
import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import { Repositories } from '../../../data/repositories';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { WebcastGroupContext } from './webcast-group-details-provider';
import { WebcastHolder } from './webcast-holder';

/** The holder of the details page of a single webcast or of one module of a group. */
export class WebcastDetailsProvider extends WebcastHolder {
  constructor(
    context: PageContext,
    webcast: JsonWebcast,
    /** The group page's holder, when this module page was opened from there. */
    readonly groupContext?: WebcastGroupContext,
  ) {
    super(context, webcast);
    this.loadModules();
  }

  get webcast(): JsonWebcast {
    return this.record;
  }

  /** Rebuilds the wrappers, each with its stored history; does not notify. */
  loadModules(): void {
    this.rebuildModules();
  }

  /** Back from the video: the wrappers and the group page's rows follow the stored history. */
  afterPlayed(): void {
    this.loadModules();
    this.groupContext?.historyChanged();
  }

  /** This webcast (a module) booked alone. */
  async booked(booking: JsonBooking | undefined): Promise<void> {
    const { webcast, context } = this;
    webcast.isBooked = context.userProvider.isLoggedIn;
    webcast.booking = booking;
    if (webcast.isGroupModule && this.groupContext !== undefined) {
      this.groupContext.updateModule(webcast);
    } else if (webcast.isSingleModule) {
      context.webcastProvider.updateItem(webcast);
    }
    this.notifyListeners();
  }

  /**
   * The group booked all-in-one from here: the module counts as booked, and the group page
   * is handed the group's own booking (its video and id), not this module's. A module
   * without a booking of its own takes the group's, so its video and declaration have one.
   */
  async allInOneBooked(groupBooking: JsonBooking | undefined): Promise<void> {
    const { webcast } = this;
    if (webcast.booking === undefined && groupBooking !== undefined) {
      webcast.booking = groupBooking;
      this.loadModules();
    }
    webcast.isBooked = this.context.userProvider.isLoggedIn;
    if (this.groupContext !== undefined) await this.groupContext.booked(groupBooking);
    this.notifyListeners();
  }

  /** The booking information of the group booked all-in-one from here. */
  loadGroupBookingInfo(group: JsonWebcast): Observable<JsonBooking | undefined> {
    return defer(async () => {
      const answer: ApiResponse = await Repositories.instance.repositoryHttp.loadBookingInfo(
        group.id,
      );
      return answer.data instanceof JsonBooking ? answer.data : undefined;
    });
  }

  protected afterConsumed(): void {
    this.groupContext?.updateModule(this.webcast);
  }
}
