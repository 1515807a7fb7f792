import { NamedEnumMember, entryOf } from './enum-member';

/** Who receives the invoice of a booking; the position is stored with the booking form. */
export class InvoiceReceiver extends NamedEnumMember {
  static readonly firm = new InvoiceReceiver(0, 'firm');
  static readonly private = new InvoiceReceiver(1, 'private');

  static readonly values: readonly InvoiceReceiver[] = [
    InvoiceReceiver.firm,
    InvoiceReceiver.private,
  ];

  /** Sent as "rechnungsempfänger"; bookings carry it back in any case. */
  get remoteValue(): string {
    return entryOf(InvoiceReceiverExtension.remoteValues, this);
  }

  protected names(): Map<NamedEnumMember, string> {
    return InvoiceReceiverExtension.names;
  }
}

export const InvoiceReceiverExtension = {
  remoteValues: new Map<InvoiceReceiver, string>([
    [InvoiceReceiver.firm, 'Kanzlei'],
    [InvoiceReceiver.private, 'Privat'],
  ]),
  names: new Map<InvoiceReceiver, string>([
    [InvoiceReceiver.firm, 'Kanzlei/Firma'],
    [InvoiceReceiver.private, 'Privat'],
  ]),
};
