/*
 * Shows one webcast or one module of a group and lets the user mark, book, play and declare it.
 * Opening the page creates a holder around the shared record, and the body renders anew with each
 * version of that holder. Booking runs through bookTarget, which waits for the booking flow,
 * fetches the booking data and gives it to the holder. When the page was opened from a group page,
 * the holder passes such changes on to that page's holder.
 */
import { createElement, type ReactNode } from 'react';

import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import { useSelector } from '../../../framework/state/use-selector';
import { useHolder } from '../../../framework/viewmodel/holder-scope';
import { usePageContext, type PageContext } from '../../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../../framework/viewmodel/view-model-stateless-widget';
import { NaviRouter } from '../../../shell/router';
import { useS } from '../../../texts/localization-scope';
import type { S } from '../../../texts/s';
import { loadBookingOnOpen } from '../../../framework/details/booking-on-open';
import { InvoicesBlock } from '../../../framework/details/invoices-block';
import { PriceBlock } from '../../../framework/details/price-block';
import { ConsumeBlock } from '../webcast-blocks/consume-block';
import { SingleModuleListBlock } from './single-module-list-block';
import { bookWebcast, consumeWebcast, markWebcast, underDialog } from './webcast-actions';
import { parentState, webcastActions, WebcastActionRow } from './webcast-action-row';
import { WebcastDetailsProvider } from './webcast-details-provider';
import type { WebcastGroupContext } from './webcast-group-details-provider';
import {
  AlreadyBookedLine,
  WebcastDocs,
  WebcastHeading,
  WebcastPageFrame,
  WebcastTexts,
} from './webcast-page-frame';

export interface WebcastDetailsPageProps {
  /** The shared record, changed in place. */
  readonly webcast: JsonWebcast;
  /**
   * Handed on to the page frame, like the tag of the group page.
   */
  readonly heroTag: string;
  /** The group and its page's holder, when a module is opened from the group page. */
  readonly parentGroup?: JsonWebcast;
  /**
   * Works together with parentGroup: the group record drives the all-in-one button, this holder
   * receives the reports. With only the record, the group could be booked but its page would not
   * be told.
   */
  readonly groupContext?: WebcastGroupContext;
}

/**
 * Prefix of the log labels, as in 'WebcastDetailsPage.loadBookingInfo'.
 */
const tag = 'WebcastDetailsPage';

/**
 * Books the webcast or (from a module) its group, then loads this webcast's booking. A group
 * booked all-in-one is handed its own booking, which carries the group's recording.
 */
async function bookTarget(
  context: PageContext,
  s: S,
  holder: WebcastDetailsProvider,
  target: JsonWebcast,
): Promise<void> {
  // Without a completed booking nothing is loaded and no flag changes.
  if (!(await bookWebcast(context, s, target))) return;
  const label = `${tag}.loadBookingInfo`;
  // Loads the booking of the page's own webcast even when the target is the group. The callback
  // reads holder.webcast.booking, so it must not run before this load has ended.
  await underDialog(context, holder.loadBookingInfo(), label, async () => {
    if (!target.isGroup) {
      await holder.booked(holder.webcast.booking);
      return;
    }
    // Second load, for the group only. Booking group W200 from module W201 fetches W201's booking,
    // then W200's, and hands the latter to allInOneBooked.
    await underDialog(context, holder.loadGroupBookingInfo(target), label, (groupBooking) =>
      holder.allInOneBooked(groupBooking),
    );
  });
}

function ActionRow({ parentGroup }: { readonly parentGroup: JsonWebcast | undefined }) {
  const s = useS();
  const context = usePageContext();
  const holder = useHolder(WebcastDetailsProvider);
  // Selected separately, since a login or logout changes the buttons without a notification from
  // the holder.
  const loggedIn = useSelector(context.userProvider, (u) => u.isLoggedIn);
  // No selector on the holder here: DetailsBody follows its version and renders this row again as
  // its child.
  const { webcast } = holder;
  const actions = webcastActions({
    isModule: webcast.isGroupModule,
    loggedIn,
    booked: webcast.isBooked,
    parent: parentState(parentGroup),
  });
  return (
    <WebcastActionRow
      actions={actions}
      isMarked={webcast.isMarked}
      onMark={() => markWebcast(context, holder, tag)}
      onBook={() => void bookTarget(context, s, holder, webcast)}
      onAllInOne={() => {
        // Without a group record there is nothing to book, so the tap does nothing.
        if (parentGroup !== undefined) void bookTarget(context, s, holder, parentGroup);
      }}
    />
  );
}

function DetailsBody({ heroTag, parentGroup }: WebcastDetailsPageProps) {
  const s = useS();
  const context = usePageContext();
  const holder = useHolder(WebcastDetailsProvider);
  // The whole page follows each notification of its holder.
  useSelector(holder, (h) => h.version);
  const { webcast } = holder;
  // Decides between two sets of blocks: the price before booking, the declaration and the booked
  // line after it.
  const booked = webcast.isBooked;
  return (
    <WebcastPageFrame webcast={webcast} heroTag={heroTag} testID="webcast-details-page">
      <WebcastHeading webcast={webcast} />
      <WebcastDocs booking={webcast.booking} />
      <WebcastTexts webcast={webcast} />
      {!booked && <PriceBlock prices={webcast.prices} priceText={webcast.preisText} />}
      <InvoicesBlock booking={webcast.booking} testID="webcast-invoices" />
      <SingleModuleListBlock />
      {booked && (
        <ConsumeBlock
          consumedDate={webcast.booking?.nutzungbestaetigt}
          onConsume={() => consumeWebcast(context, s, holder, tag)}
        />
      )}
      {booked && <AlreadyBookedLine />}
      <ActionRow parentGroup={parentGroup} />
    </WebcastPageFrame>
  );
}

/** A single webcast or one module of a group: texts, price, video, declaration, actions. */
export class WebcastDetailsPage extends ViewModelStatelessWidget<
  WebcastDetailsProvider,
  WebcastDetailsPageProps
> {
  static open(context: PageContext, props: WebcastDetailsPageProps): void {
    // The route's result is not awaited; a module page reports to the group page through
    // groupContext instead.
    void NaviRouter.push(context, {
      name: '/webcast_details',
      build: () => createElement(WebcastDetailsPage, props),
    });
  }

  onCreate(context: PageContext): WebcastDetailsProvider {
    return new WebcastDetailsProvider(context, this.props.webcast, this.props.groupContext);
  }

  /** A booked webcast without its booking (yet): the booking is loaded after the first frame. */
  onReady({ holder }: ViewModelContext<WebcastDetailsProvider>): void {
    const { webcast } = holder;
    if (!webcast.isBooked || webcast.booking !== undefined) return;
    loadBookingOnOpen(holder, 'WebcastDetails.loadBookingInfo');
  }

  builder(): ReactNode {
    return <DetailsBody {...this.props} />;
  }
}
