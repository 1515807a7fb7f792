import type { FirmData } from './firm-data';

/** The firm part of the booking form, with the invoice receiver and the list choice. */
export interface BookingFirmData extends FirmData {
  /** -1 when none is chosen. */
  readonly invoiceReceiverIndex: number;
  /** The chosen receiver's wire value, "" when none. */
  readonly invoiceReceiver: string;
  /** -1 when none is chosen. */
  readonly showInPartListIndex: number;
  /** True exactly when the first choice, yes, is chosen. */
  readonly showInPartList: boolean;
}
