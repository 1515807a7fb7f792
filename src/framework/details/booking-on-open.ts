import type { Observable } from 'rxjs';

import type { ApiResponse } from '../../data/api/api-response';
import { InvoiceReceiver } from '../../data/model/enum/invoice-receiver';
import type { JsonBooking } from '../../data/model/json/json-booking';
import { LoadingDialog } from '../feedback/loading-dialog';
import { Log, textOf } from '../log/log';
import type { PageContext } from '../viewmodel/page-context';

/** A details page's holder that attaches the user's booking of its item. */
export interface BookingInfoHolder {
  readonly context: PageContext;
  readonly isDisposed: boolean;
  loadBookingInfo(): Observable<ApiResponse>;
}

/**
 * A booked item opened without its booking: the booking is loaded after the first frame
 * under the loading dialog; a failure is only logged, under the page's tag.
 */
export function loadBookingOnOpen(holder: BookingInfoHolder, tag: string): void {
  setTimeout(() => {
    if (holder.isDisposed) return;
    const { context } = holder;
    const dialog = LoadingDialog.instance;
    dialog.showLoading(context, true);
    holder.loadBookingInfo().subscribe({
      next: () => dialog.showLoading(context, false),
      error: (error: unknown) => {
        Log.e(`catch error: ${textOf(error)}`, tag);
        dialog.showLoading(context, false);
      },
    });
  }, 0);
}

/** The firm pays: the booking's receiver is the firm's wire value, in any case. */
export function isFirmInvoice(booking: JsonBooking | undefined): boolean {
  return (
    booking !== undefined &&
    booking.rechnungsempfaenger.toLowerCase() === InvoiceReceiver.firm.remoteValue.toLowerCase()
  );
}
