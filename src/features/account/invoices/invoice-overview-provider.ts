import { defer } from 'rxjs';

import type { DataContext } from '../../../data/holders/data-context';
import type { JsonInvoice } from '../../../data/model/json/json-invoice';
import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { Repositories } from '../../../data/repositories';
import type { ToastUtils } from '../../../framework/feedback/toast-utils';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import { reportFailure } from '../shared/load-failure';

/** The invoice screen's holder: the user's invoices, all or those of one seminar. */
export class InvoiceOverviewProvider extends ChangeNotifier {
  /** Absent until the first successful load. */
  invoices: JsonInvoice[] | undefined;
  /** The text shown in place of the spinner after a failed load. */
  loadFailure: string | undefined;

  /** Starts the page's one load at once. */
  constructor(
    readonly context: DataContext & { readonly feedback: Pick<typeof ToastUtils, 'showError'> },
    readonly seminar: JsonSeminar | undefined,
  ) {
    super();
    this._loadData();
  }

  private _loadData(): void {
    const http = Repositories.instance.repositoryHttp;
    const { seminar } = this;
    defer(() =>
      seminar === undefined ? http.loadInvoices() : http.loadInvoices({ seminarId: seminar.id }),
    ).subscribe({
      next: (invoices) => {
        this.invoices = invoices;
        this.notifyListeners();
      },
      error: (error: unknown) => {
        const logStart =
          seminar === undefined
            ? 'catchError error: '
            : '[InvoiceOverViewPage.loadData] catchError error: ';
        this.loadFailure = reportFailure(this.context.feedback, logStart, error);
        this.notifyListeners();
      },
    });
  }
}
