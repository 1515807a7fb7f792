import { defer, type Observable } from 'rxjs';

import type { JsonBooking } from '../../../data/model/json/json-booking';
import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import { Repositories } from '../../../data/repositories';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { WebcastHolder } from './webcast-holder';

/** What a module page opened from the group page reports back to it. */
export interface WebcastGroupContext {
  /** A module was booked alone, or declared consumed. */
  updateModule(module: JsonWebcast): void;
  /** The group was booked all-in-one from the module page. */
  booked(booking: JsonBooking | undefined): Promise<void>;
  /** A module's video was watched: its row's played look may have changed. */
  historyChanged(): void;
}

/** The group details page's holder; module pages opened from it update it too. */
export class WebcastGroupDetailsProvider extends WebcastHolder implements WebcastGroupContext {
  constructor(context: PageContext, group: JsonWebcast) {
    super(context, group);
    this.rebuildModules();
  }

  get group(): JsonWebcast {
    return this.record;
  }

  /** The group's modules from the backend; they become the group's module list. */
  loadModules(): Observable<JsonWebcast[]> {
    return defer(async () => {
      const modules = await Repositories.instance.repositoryHttp.loadWebcastModules(this.group.id);
      this.group.modules = modules;
      this.rebuildModules();
      this.notifyListeners();
      return modules;
    });
  }

  updateModule(module: JsonWebcast): void {
    const found = this.modules.find((w) => w.module.id === module.id);
    if (found !== undefined) found.module.isBooked = module.isBooked;
    this.modules = [...this.modules];
    this.context.webcastProvider.updateItem(this.group);
    this.notifyListeners();
  }

  historyChanged(): void {
    this.rebuildModules();
    this.notifyListeners();
  }

  async booked(booking: JsonBooking | undefined): Promise<void> {
    this.group.isBooked = this.context.userProvider.isLoggedIn;
    this.group.booking = booking;
    this.context.webcastProvider.updateItem(this.group);
    this.notifyListeners();
  }

  protected afterConsumed(): void {
    this.context.webcastProvider.updateItem(this.group);
  }
}
