/*
 * Draws the card that names the seminar: event type and status in one row, then the full title and
 * the number. The record comes from the watched holder, so a booking attached later brings its
 * status text with the next notification.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { HyphenateText } from '../../../framework/widgets/text/hyphenate-text';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { useS } from '../../../texts/localization-scope';
import type { S } from '../../../texts/s';
import { detailStyles, upper } from '../../../framework/details/detail-look';
import { hyphenateTitle } from '../../../framework/lists/use-title-hyphenation';
import { useWatchedSeminarDetails } from './use-seminar-details';
import { Colours } from '../../../framework/widgets/look/colours';

/** The booking's status, or sold out without a booking; nothing otherwise. */
export function seminarStatusText(s: S, seminar: JsonSeminar): string {
  // The booking is tested first: a user with a booking in a full seminar sees that booking's
  // status and not the sold-out text.
  if (seminar.booking !== undefined) return upper(`${s.status}: ${seminar.booking.status.name}`);
  if (seminar.isFullyBooked) return upper(`${s.status}: ${s.soldOut}`);
  return '';
}

/** Event type, booking status, the full title and the seminar number. */
export function SeminarTitleBlock() {
  const s = useS();
  const context = usePageContext();
  const { seminar } = useWatchedSeminarDetails();
  // The title is hyphenated before it is put in upper case, so the hyphenation works on the normal
  // spelling. A missing event type becomes an empty text instead of dropping out of the row.
  return (
    <View style={[detailStyles.card, styles.card]} testID="seminar-title-block">
      <View style={styles.row}>
        <Text style={[styles.small, styles.grow]}>{upper(seminar.eventType?.name ?? '')}</Text>
        <Text style={styles.small} testID="seminar-status">
          {seminarStatusText(s, seminar)}
        </Text>
      </View>
      <View style={styles.gap} />
      <HyphenateText
        data={upper(hyphenateTitle(context, seminar.vollerName))}
        style={styles.title}
        textAlign="center"
      />
      <Text style={styles.number}>{`${s.seminarNumber}: ${seminar.seminarnumber}`}</Text>
    </View>
  );
}

/**
 * `grow` lets the event type fill the row, even when it is empty, which keeps the status at the
 * far end.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  small: { color: Colours.darkGrey, fontFamily: FontFamilies.light, fontSize: 14 },
  gap: { height: 16 },
  title: { color: Colours.darkGrey, fontFamily: FontFamilies.medium, fontSize: 18 },
  number: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 12,
    textAlign: 'center',
  },
});
