/*
 * Puts the podcast page together and connects it to its PodcastDetailsProvider. The page class
 * creates the provider from the opener's list item, loads a missing booking once the page is
 * ready, and builds the frame with app bar and side menu. The blocks inside find the provider
 * through hooks, so they need few props or none. The body watches the provider and decides most
 * blocks from the podcast; the ones that depend on the booking select their own part of it and
 * hide themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonPodcast } from '../../../data/model/json/json-podcast';
import { Log } from '../../../framework/log/log';
import { useSelector } from '../../../framework/state/use-selector';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { TitleAppBar } from '../../../framework/widgets/page/title-app-bar';
import { Colours } from '../../../framework/widgets/look/colours';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../../framework/viewmodel/view-model-stateless-widget';
import { SideMenuButton, SideMenuScaffold } from '../../../shell/drawer';
import { useS } from '../../../texts/localization-scope';
import { loadBookingOnOpen } from '../../../framework/details/booking-on-open';
import { CollapsingBody } from '../../../framework/details/collapsing-body';
import { upper } from '../../../framework/details/detail-look';
import { DocsBlock } from '../../../framework/details/docs-block';
import { LecturersBlock } from '../../../framework/details/lecturers-block';
import { PriceBlock } from '../../../framework/details/price-block';
import { TextBlock } from '../../../framework/details/text-block';
import { ConsumeBlock } from '../webcast-blocks/consume-block';
import { ImageBlock } from '../webcast-blocks/image-block';
import { EpisodesListBlock } from './episodes-list-block';
import { consumePodcast } from './podcast-actions';
import { PodcastInvoiceBlock, PodcastSubscriptionBlock } from './podcast-booking-cards';
import { PodcastButtons } from './podcast-buttons';
import { PodcastDetailsProvider } from './podcast-details-provider';
import { PodcastInfoBlock } from './podcast-info-block';
import { PodcastTitleBlock } from './podcast-title-block';
import { TeaserBlock } from './teaser-block';
import { usePodcastDetails, useWatchedPodcastDetails } from './use-podcast-details';

export interface PodcastDetailsPageProps {
  /** The opener's list item, shared and changed in place. */
  readonly podcast: JsonPodcast;
  /** The tag of the header picture's shared-element animation. */
  readonly heroTag: string;
}

/**
 * One shared array for the case without a booking; writing [] in the selector would create a new
 * one on each read.
 */
const noDocuments: never[] = [];
/**
 * Makes useSelector treat each notification as a change, for values taken from a booking that may
 * be altered in place.
 */
const follow = () => false;

function BookingDocs() {
  const holder = usePodcastDetails();
  const docs = useSelector(holder, (h) => h.podcast.booking?.docs ?? noDocuments, follow);
  return <DocsBlock docs={docs} />;
}

function Episodes() {
  const holder = usePodcastDetails();
  // A missing booking and one without episodes both give 0, and in both cases the list is left
  // out.
  const count = useSelector(holder, (h) => h.podcast.booking?.podcast.length ?? 0, follow);
  Log.e(`episodes: ${count}`);
  return count === 0 ? null : <EpisodesListBlock />;
}

function Declaration() {
  const context = usePageContext();
  const s = useS();
  const holder = usePodcastDetails();
  // Also serves as the block's key. When a declaration succeeds it goes from an empty text to a
  // time, the key changes, and React mounts a new ConsumeBlock, dropping the local state of the
  // old one. Undefined and the empty text share one key, so a booking that arrives later without a
  // declaration does not reset the block.
  const consumedDate = useSelector(holder, (h) => h.podcast.booking?.nutzungbestaetigt);
  return (
    <ConsumeBlock
      key={consumedDate ?? ''}
      consumedDate={consumedDate}
      onConsume={() => consumePodcast(context, s, holder)}
    />
  );
}

function BookedLine() {
  const s = useS();
  return (
    <View style={styles.bookedRow}>
      <Text style={styles.booked}>{s.alreadyBookedPodcast}</Text>
    </View>
  );
}

function PodcastBody({ heroTag }: { readonly heroTag: string }) {
  const s = useS();
  // Watching here renders the whole body again when the provider reports a change. The conditions
  // below read the podcast directly and would go stale with the plain usePodcastDetails.
  const { podcast } = useWatchedPodcastDetails();
  // The address is compared with the empty text only; the header picture receives the same address
  // for its ribbon.
  const hasTeaser = podcast.trailerUrl !== '';
  return (
    <CollapsingBody
      header={
        <ImageBlock
          heroTag={heroTag}
          imageUrl={podcast.seminarbild}
          teaserUrl={podcast.trailerUrl}
          ribbonOnly
        />
      }
      scrollTestID="podcast-details-scroll"
      headerTestID="podcast-details-header"
    >
      {hasTeaser ? <TeaserBlock /> : null}
      <PodcastTitleBlock />
      <PodcastInfoBlock />
      <BookingDocs />
      <TextBlock title={upper(s.seminarGoal)} text={podcast.seminarziel} />
      {podcast.information !== '' ? (
        <TextBlock title={upper(s.info)} text={podcast.information} />
      ) : null}
      {podcast.seminarleitung.length > 0 ? (
        <LecturersBlock title={upper(s.seminarLeader)} lecturers={podcast.seminarleitung} />
      ) : null}
      <LecturersBlock title={s.author} lecturers={podcast.vortragende} />
      {podcast.isBooked ? null : (
        <PriceBlock
          title={upper(s.aboPrice)}
          priceText={podcast.preisText}
          prices={podcast.prices}
        />
      )}
      <PodcastInvoiceBlock />
      <PodcastSubscriptionBlock />
      <Episodes />
      {podcast.isBooked ? <Declaration /> : null}
      {podcast.isBooked ? <BookedLine /> : null}
      <PodcastButtons />
    </CollapsingBody>
  );
}

/**
 * Stays outside the watching body, so a change of the podcast does not by itself render the app
 * bar and the menu again.
 */
function DetailsFrame({ heroTag }: { readonly heroTag: string }) {
  const s = useS();
  return (
    <SideMenuScaffold>
      {(menu) => (
        <View style={styles.page} testID="podcast-details-page">
          <TitleAppBar
            title={s.podcastDetails}
            trailing={<SideMenuButton onPress={menu.open} expanded={menu.isOpen} />}
            testID="podcast-app-bar"
          />
          <PodcastBody heroTag={heroTag} />
        </View>
      )}
    </SideMenuScaffold>
  );
}

/** One podcast subscription: picture, teaser, facts, texts, price, booking, episodes. */
export class PodcastDetailsPage extends ViewModelStatelessWidget<
  PodcastDetailsProvider,
  PodcastDetailsPageProps
> {
  onCreate(context: PageContext): PodcastDetailsProvider {
    // The provider works on the very object the opener's list holds, not on a copy, so marks and
    // bookings made here are changes to that list item.
    return new PodcastDetailsProvider(context, this.props.podcast);
  }

  /** A booked podcast without its booking (yet): the booking is loaded after the first frame. */
  onReady({ holder }: ViewModelContext<PodcastDetailsProvider>): void {
    const { podcast } = holder;
    Log.e(
      `bookingInfo: ${podcast.booking === undefined ? 'null' : podcast.booking.podcast.length}`,
    );
    // Leaves when there is nothing to fetch: not booked, or the booking is already attached. A
    // podcast booked on this page gets its booking through reloadBookingInfo instead, which shows
    // a toast on failure.
    if (!podcast.isBooked || podcast.booking !== undefined) return;
    loadBookingOnOpen(holder, 'PodcastDetails.loadBookingInfo');
  }

  builder(): ReactNode {
    return <DetailsFrame heroTag={this.props.heroTag} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  bookedRow: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  booked: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 14,
    textAlign: 'left',
  },
});
