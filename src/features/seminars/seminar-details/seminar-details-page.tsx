/*
 * Builds the details page of one seminar around a holder that the blocks share. `onCreate` wraps
 * the opener's record in that holder, `builder` draws the frame with a collapsing picture above
 * the rows, and `onReady` fetches a missing booking afterwards. The booking rows select from the
 * holder and redraw when it notifies, while the descriptive texts are taken straight from the
 * record. As the record is shared with the opener and changed in place, redrawing hangs on these
 * notifications and not on a new object.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { useSelector } from '../../../framework/state/use-selector';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../../framework/viewmodel/view-model-stateless-widget';
import { TitleAppBar } from '../../../framework/widgets/page/title-app-bar';
import { SideMenuButton, SideMenuScaffold } from '../../../shell/drawer';
import { useS } from '../../../texts/localization-scope';
import { upper } from '../../../framework/details/detail-look';
import { loadBookingOnOpen } from '../../../framework/details/booking-on-open';
import { CollapsingBody } from '../../../framework/details/collapsing-body';
import { DocsBlock } from '../../../framework/details/docs-block';
import { LecturersBlock } from '../../../framework/details/lecturers-block';
import { TextBlock } from '../../../framework/details/text-block';
import { BookedBlock } from './booked-block';
import { BookingBlock } from './booking-block';
import { SeminarDetailsProvider } from './seminar-details-provider';
import { SeminarImageBlock } from './seminar-image-block';
import { SeminarInfoBlock } from './seminar-info-block';
import { SeminarTitleBlock } from './seminar-title-block';
import { useSeminarDetails } from './use-seminar-details';
import { Colours } from '../../../framework/widgets/look/colours';

export interface SeminarDetailsPageProps {
  /** The opener's list item, shared and changed in place. */
  readonly seminar: JsonSeminar;
  /** The tag of the header picture's shared-element animation. */
  readonly heroTag: string;
}

/**
 * One shared array, so a seminar without documents yields the same reference at every selection
 * instead of a new empty list.
 */
const noDocuments: never[] = [];

/** Row 3: the booking's documents, following every notification. */
function BookingDocs() {
  const holder = useSeminarDetails();
  // The comparison answers `false` for every pair of values, so the selection never counts as
  // unchanged. With a record that is changed in place, the list could hold new entries and still
  // be the same array.
  const docs = useSelector(
    holder,
    (h) => h.seminar.booking?.docs ?? noDocuments,
    () => false,
  );
  return <DocsBlock docs={docs} />;
}

/** Row 9: the block for a booked seminar, or the one for booking it. */
function BookingOrBooked() {
  const holder = useSeminarDetails();
  // A plain boolean, so the usual comparison will do: the block is exchanged when the flag flips,
  // for example after a cancellation, and other notifications leave it in place.
  const isBooked = useSelector(holder, (h) => h.seminar.isBooked);
  return isBooked ? <BookedBlock /> : <BookingBlock />;
}

/** Rows 4 to 8 read the record as it is when the page is built. */
function SeminarTexts({ seminar }: { readonly seminar: JsonSeminar }) {
  const s = useS();
  // Information and seminar leaders are dropped when empty so that no heading stands without
  // content. The last block gets no title and falls back on a heading of its own.
  return (
    <>
      <TextBlock title={upper(s.seminarGoal)} text={seminar.seminarziel} />
      <TextBlock title={upper(s.procedure)} text={seminar.ablauf} />
      {seminar.information !== '' && <TextBlock title={upper(s.info)} text={seminar.information} />}
      {seminar.seminarleitung.length > 0 && (
        <LecturersBlock title={upper(s.seminarLeader)} lecturers={seminar.seminarleitung} />
      )}
      <LecturersBlock lecturers={seminar.vortragende} />
    </>
  );
}

/**
 * The scaffold hands its menu state to a function, which lets the button in the app bar open the
 * menu and show whether it is open. The order of the children is the order of the rows on the
 * page.
 */
function DetailsFrame({ seminar, heroTag }: SeminarDetailsPageProps) {
  const s = useS();
  return (
    <SideMenuScaffold>
      {(menu) => (
        <View style={styles.page} testID="seminar-details-page">
          <TitleAppBar
            title={s.seminarDetails}
            trailing={<SideMenuButton onPress={menu.open} expanded={menu.isOpen} />}
            testID="seminar-app-bar"
          />
          <CollapsingBody
            header={<SeminarImageBlock heroTag={heroTag} />}
            scrollTestID="seminar-details-scroll"
            headerTestID="seminar-details-header"
          >
            <SeminarTitleBlock />
            <SeminarInfoBlock />
            <BookingDocs />
            <SeminarTexts seminar={seminar} />
            <BookingOrBooked />
          </CollapsingBody>
        </View>
      )}
    </SideMenuScaffold>
  );
}

/** One seminar: picture, title, dates and place, documents, texts, lecturers, booking. */
export class SeminarDetailsPage extends ViewModelStatelessWidget<
  SeminarDetailsProvider,
  SeminarDetailsPageProps
> {
  /**
   * The record is passed on as it is, without a copy, so a mark or a cancellation made here is
   * also seen by the opener.
   */
  onCreate(context: PageContext): SeminarDetailsProvider {
    return new SeminarDetailsProvider(context, this.props.seminar);
  }

  /** A booked seminar without its booking (yet): the booking is loaded after the first frame. */
  onReady({ holder }: ViewModelContext<SeminarDetailsProvider>): void {
    // The holder has already cleared the booked flag if nobody is logged in, so a logged-out user
    // stops here too and no request is sent.
    const { seminar } = holder;
    if (!seminar.isBooked || seminar.booking !== undefined) return;
    // The text is the label under which a failed load appears in the log.
    loadBookingOnOpen(holder, 'SeminarDetails.loadBookingInfo');
  }

  /**
   * Passes only the props on; the booking rows get the holder themselves through
   * `useSeminarDetails`.
   */
  builder(): ReactNode {
    return <DetailsFrame seminar={this.props.seminar} heroTag={this.props.heroTag} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
});
