/*
 * Draws the title card from the podcast record: the category word, the status of an attached
 * booking, the full name and the number. The holder's actions change that record in place, so its
 * reference stays the same and cannot signal a change. The block therefore follows the holder's
 * notifications, which come after the booking has been replaced.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { HyphenateText } from '../../../framework/widgets/text/hyphenate-text';
import { Colours } from '../../../framework/widgets/look/colours';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { useS } from '../../../texts/localization-scope';
import { detailStyles, upper } from '../../../framework/details/detail-look';
import { hyphenateTitle } from '../../../framework/lists/use-title-hyphenation';
import { useWatchedPodcastDetails } from './use-podcast-details';

/** "PODCAST", the booking's status while one is attached, the full title and the number. */
export function PodcastTitleBlock() {
  const s = useS();
  const context = usePageContext();
  // The unwatched usePodcastDetails would return the same holder, but a booking attached or
  // removed while the page is open would not re-render this block.
  const { podcast } = useWatchedPodcastDetails();
  // Undefined without a booking, for instance after booked(false, undefined); the status text is
  // then left out.
  const { booking } = podcast;
  return (
    <View style={[detailStyles.card, styles.card]} testID="podcast-title-block">
      <View style={styles.row}>
        <Text style={[styles.small, styles.grow]}>{upper(s.podcast)}</Text>
        {booking !== undefined ? (
          <Text style={styles.small} testID="podcast-status">
            {upper(`${s.status}: ${booking.status.name}`)}
          </Text>
        ) : null}
      </View>
      <View style={styles.gap} />
      <HyphenateText
        data={upper(hyphenateTitle(context, podcast.vollerName))}
        style={styles.title}
        textAlign="center"
      />
      <Text style={styles.number}>{`${s.seminarNumber}: ${podcast.seminarnumber}`}</Text>
    </View>
  );
}

/**
 * The category word grows into the free width of its row, which pushes the status to the right
 * edge.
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
