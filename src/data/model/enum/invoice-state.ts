/*
 * Defines the invoice statuses and keeps their replaceable display names in a map outside the
 * class.
 */
import { NamedEnumMember } from './enum-member';

/** The status of an invoice. */
export class InvoiceState extends NamedEnumMember {
  static readonly paid = new InvoiceState(0, 'paid');
  static readonly open = new InvoiceState(1, 'open');
  static readonly expired = new InvoiceState(2, 'expired');
  static readonly canceled = new InvoiceState(3, 'canceled');

  /**
   * Place and index must agree: `expired` is 2 in both.
   */
  static readonly values: readonly InvoiceState[] = [
    InvoiceState.paid,
    InvoiceState.open,
    InvoiceState.expired,
    InvoiceState.canceled,
  ];

  protected names(): Map<NamedEnumMember, string> {
    // Read only when a name is asked for, by which time the constant below the class is
    // initialized.
    return InvoiceStateExtension.names;
  }
}

export const InvoiceStateExtension = {
  // Until start-up puts in the texts of the text table.
  names: new Map<InvoiceState, string>([
    [InvoiceState.paid, 'bezahlt'],
    [InvoiceState.open, 'offen'],
    [InvoiceState.expired, 'fällig'],
    [InvoiceState.canceled, 'storniert'],
  ]),
};
