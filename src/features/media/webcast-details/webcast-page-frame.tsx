/*
 * Builds the common parts of a webcast's detail page: a frame with app bar, side menu and
 * collapsing header picture, and the blocks a page puts inside it. The frame knows nothing of its
 * content; the page passes the blocks as children and they scroll under the picture. The blocks
 * hold no state and subscribe to nothing: they draw the record or booking they are given. As that
 * record is changed in place elsewhere, a change shows only once the page renders them again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonBooking } from '../../../data/model/json/json-booking';
import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { TitleAppBar } from '../../../framework/widgets/page/title-app-bar';
import { SideMenuButton, SideMenuScaffold } from '../../../shell/drawer';
import { useS } from '../../../texts/localization-scope';
import type { S } from '../../../texts/s';
import { CollapsingBody } from '../../../framework/details/collapsing-body';
import { upper } from '../../../framework/details/detail-look';
import { DocsBlock } from '../../../framework/details/docs-block';
import { LecturersBlock } from '../../../framework/details/lecturers-block';
import { TextBlock } from '../../../framework/details/text-block';
import { ImageBlock } from '../webcast-blocks/image-block';
import { WebcastTitleBlock } from '../webcast-blocks/webcast-title-block';
import { Colours } from '../../../framework/widgets/look/colours';

/** "STATUS: GEBUCHT" with a booking; nothing without. */
export function bookingStatus(s: S, booking: JsonBooking | undefined): string | undefined {
  // Label and status name are joined first and upper-cased together, so the case in which either
  // arrives does not matter. The undefined result goes straight on to the title block as its
  // status.
  return booking === undefined ? undefined : upper(`${s.status}: ${booking.status.name}`);
}

/** The app bar with the side menu, and the webcast's header picture above the scrolling blocks. */
export function WebcastPageFrame({
  webcast,
  heroTag,
  testID,
  children,
}: {
  readonly webcast: JsonWebcast;
  readonly heroTag: string;
  /**
   * Also the stem of two further ids: "details" would give "details-scroll" for the scroll view
   * and "details-header" for the picture, so changing it renames all three.
   */
  readonly testID: string;
  readonly children: ReactNode;
}) {
  const s = useS();
  return (
    <SideMenuScaffold>
      {(menu) => (
        <View style={styles.page} testID={testID}>
          <TitleAppBar
            title={s.webcastDetails}
            trailing={<SideMenuButton onPress={menu.open} expanded={menu.isOpen} />}
          />
          <CollapsingBody
            header={
              <ImageBlock
                heroTag={heroTag}
                imageUrl={webcast.seminarbild}
                teaserUrl={webcast.trailerUrl}
              />
            }
            scrollTestID={`${testID}-scroll`}
            headerTestID={`${testID}-header`}
          >
            {children}
          </CollapsingBody>
        </View>
      )}
    </SideMenuScaffold>
  );
}

/**
 * Passes the full name in capitals, the seminar number and the status line to the title block. The
 * status is worked out from the booking at each render, so it appears or goes with the booking on
 * the record.
 */
export function WebcastHeading({ webcast }: { readonly webcast: JsonWebcast }) {
  const s = useS();
  return (
    <WebcastTitleBlock
      title={webcast.vollerName.toUpperCase()}
      status={bookingStatus(s, webcast.booking)}
      seminarNumber={webcast.seminarnumber}
    />
  );
}

export function WebcastDocs({ booking }: { readonly booking: JsonBooking | undefined }) {
  // No booking and a booking without documents end alike: nothing is drawn, so no empty block is
  // left on the page.
  if (booking === undefined || booking.docs.length === 0) return null;
  return <DocsBlock docs={booking.docs} />;
}

/** Goal, seminar leaders (when there are), lecturers and information (when there is). */
export function WebcastTexts({ webcast }: { readonly webcast: JsonWebcast }) {
  const s = useS();
  // The conditions are real comparisons, not bare values: a bare length of 0 would itself be
  // rendered, and React Native does not accept loose text outside a Text. The second lecturers
  // block gets no title and is rendered without a check for an empty list.
  return (
    <>
      <TextBlock title={upper(s.seminarGoal)} text={webcast.seminarziel} />
      {webcast.seminarleitung.length > 0 && (
        <LecturersBlock title={upper(s.seminarLeader)} lecturers={webcast.seminarleitung} />
      )}
      <LecturersBlock lecturers={webcast.vortragende} />
      {webcast.information !== '' && <TextBlock title={s.info} text={webcast.information} />}
    </>
  );
}

/**
 * Does not look at any booking itself; whoever renders it decides when the line applies.
 */
export function AlreadyBookedLine() {
  const s = useS();
  return (
    <Text style={styles.booked} testID="webcast-already-booked">
      {s.alreadyBookedWebcast}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  booked: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 14,
    textAlign: 'center',
    padding: 16,
  },
});
