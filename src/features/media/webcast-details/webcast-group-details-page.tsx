/*
 * Shows a webcast group with its modules and lets the user mark it, book it as a whole and declare
 * its use. The holder wraps the shared group record, and the body renders anew with each of its
 * versions. On opening, the booking and any missing modules are requested independently of each
 * other. Until a booking is there the page lists the modules; afterwards it shows the group's one
 * video instead. Module pages opened from here change the same holder, so this page is up to date
 * on return.
 */
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import { Log, textOf } from '../../../framework/log/log';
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
import { WebcastAllInOneVideoBlock } from './all-in-one-video-block';
import { MultiModuleListBlock } from './multi-module-list-block';
import { bookWebcast, consumeWebcast, markWebcast, underDialog } from './webcast-actions';
import { groupActions, WebcastActionRow } from './webcast-action-row';
import { WebcastGroupDetailsProvider } from './webcast-group-details-provider';
import {
  AlreadyBookedLine,
  WebcastDocs,
  WebcastHeading,
  WebcastPageFrame,
  WebcastTexts,
} from './webcast-page-frame';

export interface WebcastGroupDetailsPageProps {
  /** The shared record, changed in place. */
  readonly group: JsonWebcast;
  readonly heroTag: string;
}

const tag = 'WebcastGroupDetailsPage';

async function bookGroup(context: PageContext, s: S, holder: WebcastGroupDetailsProvider) {
  // A booking that was not completed ends here and leaves the group unchanged.
  if (!(await bookWebcast(context, s, holder.group))) return;
  // One load is enough, unlike in bookTarget: the booked record is the holder's own. The callback
  // reads group.booking after the load, and booked then sets the flag and informs the webcast
  // provider.
  await underDialog(context, holder.loadBookingInfo(), `${tag}.loadBookingInfo`, () =>
    holder.booked(holder.group.booking),
  );
}

function ActionRow() {
  const s = useS();
  const context = usePageContext();
  const holder = useHolder(WebcastGroupDetailsProvider);
  // Follows the login on its own, because the mark button depends on it and the holder does not
  // report it.
  const loggedIn = useSelector(context.userProvider, (u) => u.isLoggedIn);
  // The row component takes an onBook, but a group offers 'allInOne' and not 'book', so that
  // handler is empty and the booking starts from onAllInOne.
  const { group } = holder;
  return (
    <WebcastActionRow
      actions={groupActions(loggedIn, group.isBooked)}
      isMarked={group.isMarked}
      onMark={() => markWebcast(context, holder, tag)}
      onBook={() => {}}
      onAllInOne={() => void bookGroup(context, s, holder)}
    />
  );
}

function GroupBody({ heroTag }: { readonly heroTag: string }) {
  const s = useS();
  const context = usePageContext();
  const holder = useHolder(WebcastGroupDetailsProvider);
  // The group is changed in place and stays the same object, so comparing it would reveal nothing;
  // the version is what triggers a new render.
  useSelector(holder, (h) => h.version);
  const { group } = holder;
  // The booking and the booked flag can differ for a while. With isBooked set and the booking
  // still loading, the declaration already shows next to the module list; the video replaces the
  // list when the booking arrives.
  const { booking } = group;
  const booked = group.isBooked;
  return (
    <WebcastPageFrame webcast={group} heroTag={heroTag} testID="webcast-group-details-page">
      <WebcastHeading webcast={group} />
      <WebcastTexts webcast={group} />
      <WebcastDocs booking={booking} />
      {!booked && <PriceBlock prices={group.prices} priceText={group.preisText} />}
      <InvoicesBlock booking={booking} testID="webcast-invoices" />
      {booking !== undefined && <WebcastAllInOneVideoBlock booking={booking} holder={holder} />}
      <View style={{ height: 16 }} />
      {booking === undefined && <MultiModuleListBlock modules={holder.modules} holder={holder} />}
      {booked && (
        <ConsumeBlock
          consumedDate={booking?.nutzungbestaetigt}
          onConsume={() => consumeWebcast(context, s, holder, tag)}
        />
      )}
      {booked && <AlreadyBookedLine />}
      <ActionRow />
    </WebcastPageFrame>
  );
}

/** A group of webcast modules, booked whole; its modules open their own pages. */
export class WebcastGroupDetailsPage extends ViewModelStatelessWidget<
  WebcastGroupDetailsProvider,
  WebcastGroupDetailsPageProps
> {
  static open(context: PageContext, props: WebcastGroupDetailsPageProps): void {
    void NaviRouter.push(context, {
      name: '/webcast_details',
      // The route name is the same as for a single webcast; only the element built here makes it
      // the group page.
      build: () => createElement(WebcastGroupDetailsPage, props),
    });
  }

  onCreate(context: PageContext): WebcastGroupDetailsProvider {
    // The holder builds its module rows in its constructor, so the first frame has a list even
    // before the backend answers.
    return new WebcastGroupDetailsProvider(context, this.props.group);
  }

  /** The booking (when booked) and the modules (when missing) load side by side. */
  onReady({ holder }: ViewModelContext<WebcastGroupDetailsProvider>): void {
    const { group } = holder;
    // Looks at the flag only: unlike on the single page, a booking already on the record does not
    // prevent this call.
    if (group.isBooked) {
      // After the first frame like the other details pages, beside the modules' load.
      loadBookingOnOpen(holder, 'WebcastGroupDetails.loadBookingInfo');
    }
    // An empty list counts as missing, just like undefined.
    if (group.isGroup && (group.modules === undefined || group.modules.length === 0)) {
      // The request is deferred and starts only with this subscription. No value handler is
      // needed, because loadModules itself stores the list and notifies. A failure is only logged,
      // and the rows stay as they were.
      holder.loadModules().subscribe({
        error: (error: unknown) =>
          Log.e(`catch error: ${textOf(error)}`, 'WebcastGroupDetails.loadModules'),
      });
    }
  }

  builder(): ReactNode {
    return <GroupBody heroTag={this.props.heroTag} />;
  }
}
