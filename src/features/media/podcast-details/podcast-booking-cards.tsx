/*
 * Shows the parts of the page that depend on the user's booking: its invoices and the row for its
 * subscription. Both blocks read the booking from the shared details holder and render nothing
 * when it has nothing for them, so the page can place them without a condition. A tap on an
 * invoice opens its PDF; a tap on the subscription row starts cancelPodcast, whose result comes
 * back through the same holder.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { JsonBooking } from '../../../data/model/json/json-booking';
import { useSelector } from '../../../framework/state/use-selector';
import { buildInvoiceItem } from '../../../framework/widgets/cards/invoice-card';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { useS } from '../../../texts/localization-scope';
import { detailStyles, upper } from '../../../framework/details/detail-look';
import { ExpandableCard } from '../../../framework/details/expandable-card';
import { openPdf } from '../../../framework/details/open-pdf';
import { EntryRow } from '../../../framework/details/entry-row';
import { cancelPodcast, subscriptionDate } from './podcast-actions';
import { usePodcastDetails } from './use-podcast-details';

/**
 * Passed to useSelector for objects and arrays that can change in place: it answers false whatever
 * it is given, so an unchanged reference is not taken for an unchanged content.
 */
const follow = () => false;

/** The booking's invoices in a card that opens; never for a VIP. */
export function PodcastInvoiceBlock() {
  const s = useS();
  const context = usePageContext();
  const holder = usePodcastDetails();
  const invoices = useSelector(holder, (h) => h.podcast.booking?.invoices, follow) ?? [];
  const vip = useSelector(context.userProvider, (u) => u.profile?.vip ?? false);
  // The return stands after all hooks, as React needs the same hooks in the same order on each
  // render. A missing profile counts as not VIP.
  if (vip || invoices.length === 0) return null;
  return (
    <ExpandableCard title={upper(s.invoice)} testID="podcast-invoices">
      {invoices.map((invoice, index) => (
        <View key={`${invoice.id}-${index}`}>
          {buildInvoiceItem(invoice, () => openPdf(context, upper(s.invoice), invoice.url))}
        </View>
      ))}
    </ExpandableCard>
  );
}

/** A cancelled subscription shows its day; otherwise the row that cancels it. */
function SubscriptionRow({ booking }: { readonly booking: JsonBooking }) {
  const s = useS();
  const context = usePageContext();
  const holder = usePodcastDetails();
  // An empty text means not cancelled. With "2027-02-03" the card shows 03.02.2027 and has no
  // press handler.
  if (booking.podcastabostorniert !== '') {
    return (
      <View style={[detailStyles.card, styles.row]} testID="podcast-subscription-cancelled">
        <Text style={detailStyles.cardTitle}>
          {upper(s.aboCanceledAt(subscriptionDate(booking.podcastabostorniert)))}
        </Text>
      </View>
    );
  }
  return (
    <EntryRow
      title={s.aboUnbook}
      onPress={() => void cancelPodcast(context, s, holder)}
      testID="podcast-subscription-cancel"
    />
  );
}

/** The subscription card of a booking that may be cancelled. */
export function PodcastSubscriptionBlock() {
  const holder = usePodcastDetails();
  const booking = useSelector(holder, (h) => h.podcast.booking, follow);
  // This check comes before the one in SubscriptionRow, so the cancelled day too is shown only
  // while stornierbar is set.
  if (booking === undefined || !booking.stornierbar) return null;
  return <SubscriptionRow booking={booking} />;
}

const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center' },
});
