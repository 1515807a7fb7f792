/*
 * Draws the part of the details page that belongs to a seminar the user has booked. `BookedBlock`
 * watches the details holder and passes the booking to rows that leave themselves out when they
 * have nothing to offer. The button underneath depends on the seminar's dates rather than on the
 * booking. Taps lead to the PDF view, to `startSeminarRebooking` or to the check-in, the latter
 * two working on the same holder.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { JsonBooking } from '../../../data/model/json/json-booking';
import { useSelector } from '../../../framework/state/use-selector';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { startSeminarCheckin } from '../../../shell/qrcode';
import { useS } from '../../../texts/localization-scope';
import type { S } from '../../../texts/s';
import { upper } from '../../../framework/details/detail-look';
import { InvoicesBlock } from '../../../framework/details/invoices-block';
import { openPdf } from '../../../framework/details/open-pdf';
import { DetailButton } from '../../../framework/details/detail-button';
import { EntryRow } from '../../../framework/details/entry-row';
import { startSeminarRebooking } from './seminar-actions';
import { isInCheckinWindow } from './seminar-dates';
import { SeminarMarkButton } from './seminar-mark-button';
import { useSeminarDetails } from './use-seminar-details';
import { Colours } from '../../../framework/widgets/look/colours';

/** The entry row's title, or none when the booking may neither be rebooked nor cancelled. */
export function rebookCancelTitle(s: S, booking: JsonBooking): string | undefined {
  // The case with both rights has to come first, as either single test would also match it. With
  // `umbuchbar` true and `stornierbar` false, this line is passed over and the next one answers
  // `s.rebook`.
  if (booking.umbuchbar && booking.stornierbar) return s.rebookCancel;
  if (booking.umbuchbar) return s.rebook;
  if (booking.stornierbar) return s.cancelBooking;
  return undefined;
}

function PartListRow({ booking }: { readonly booking: JsonBooking }) {
  const s = useS();
  const context = usePageContext();
  // A booking with an empty `teilnehmerliste` gets no row, so `openPdf` is not called without a
  // document.
  if (booking.teilnehmerliste === '') return null;
  return (
    <EntryRow
      title={s.participantList}
      onPress={() => openPdf(context, upper(s.participantList), booking.teilnehmerliste)}
      testID="booked-part-list"
    />
  );
}

function RebookCancelRow({ booking }: { readonly booking: JsonBooking }) {
  const s = useS();
  const context = usePageContext();
  const holder = useSeminarDetails();
  const title = rebookCancelTitle(s, booking);
  // The missing title doubles as the permission check: no right to rebook or cancel means no row.
  if (title === undefined) return null;
  return (
    <EntryRow
      title={title}
      onPress={() => void startSeminarRebooking(context, s, holder)}
      testID="booked-rebook-cancel"
    />
  );
}

/** The check-in button on the seminar's days, decided when built; the mark button otherwise. */
function CheckinButton() {
  const s = useS();
  const context = usePageContext();
  const holder = useSeminarDetails();
  const { von, bis } = holder.seminar;
  // Decided at each build: no timer switches it over.
  if (!isInCheckinWindow(von, bis)) return <SeminarMarkButton />;
  return (
    <DetailButton
      kind="primary"
      label={s.checkinSeminar}
      icon="qr_code"
      onPress={() =>
        void startSeminarCheckin(context, {
          owner: holder,
          // The arrow calls `checkin` on the holder, so the method keeps its `this`.
          checkin: (code) => holder.checkin(code),
          logLabel: '[BookedBlock.checkinSeminar]',
        })
      }
      testID="seminar-checkin-button"
    />
  );
}

/** For a seminar the user has booked: the booking's rows, the notice, check-in or marking. */
export function BookedBlock() {
  const s = useS();
  const holder = useSeminarDetails();
  // The comparison that answers false makes each notification count as a change. The seminar
  // record is changed in place, so the same booking object may carry new values; the rows and the
  // check-in button are then drawn again along with this block.
  const booking = useSelector(
    holder,
    (h) => h.seminar.booking,
    () => false,
  );
  // A missing booking record hides only the rows; the notice and the button stay.
  return (
    <View testID="booked-block">
      {booking !== undefined && (
        <>
          <PartListRow booking={booking} />
          <InvoicesBlock booking={booking} testID="booked-invoices" />
          <RebookCancelRow booking={booking} />
        </>
      )}
      <View style={styles.noticeBox}>
        <Text style={styles.notice}>{s.alreadyBookedSeminar}</Text>
      </View>
      <View style={styles.buttonRow}>
        <CheckinButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  noticeBox: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  notice: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 14,
    textAlign: 'center',
  },
  buttonRow: { flexDirection: 'row' },
});
