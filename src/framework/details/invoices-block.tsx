import { View } from 'react-native';

import type { JsonBooking } from '../../data/model/json/json-booking';
import { useSelector } from '../state/use-selector';
import { usePageContext } from '../viewmodel/page-context';
import { buildInvoiceItem } from '../widgets/cards/invoice-card';
import { useS } from '../../texts/localization-scope';
import { upper } from './detail-look';
import { ExpandableCard } from './expandable-card';
import { openPdf } from './open-pdf';

/**
 * The invoices of a booking, each opening its PDF; nothing without a booking, without
 * invoices, or for a VIP, who is never shown invoices.
 */
export function InvoicesBlock({
  booking,
  testID,
}: {
  readonly booking: JsonBooking | undefined;
  readonly testID?: string;
}) {
  const s = useS();
  const context = usePageContext();
  const vip = useSelector(context.userProvider, (u) => u.profile?.vip ?? false);
  if (booking === undefined || booking.invoices.length === 0 || vip) return null;
  return (
    <ExpandableCard title={upper(s.invoice)} testID={testID}>
      {booking.invoices.map((invoice, index) => (
        <View key={`${invoice.id}-${index}`}>
          {buildInvoiceItem(invoice, () => openPdf(context, upper(s.invoice), invoice.url))}
        </View>
      ))}
    </ExpandableCard>
  );
}
