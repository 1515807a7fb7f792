/*
 * Draws a card with the episode text and the subscription period as two label and value rows,
 * parted by a line. The record comes from the page's holder without following its notifications,
 * so this block does not re-render by itself when the record is changed in place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FadeIn } from '../../../framework/widgets/animation/fade-in';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';
import { detailStyles, upper } from '../../../framework/details/detail-look';
import { usePodcastDetails } from './use-podcast-details';

/**
 * Both rows fade with the same duration of 800, and only the delay staggers them: at 200 and 300
 * the second starts 100 after the first.
 */
function InfoRow({ label, value, delay }: { label: string; value: string; delay: number }) {
  return (
    <FadeIn duration={800} delay={delay}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} selectable>
          {value}
        </Text>
      </View>
    </FadeIn>
  );
}

/** What one episode is and how far the subscription reaches. */
export function PodcastInfoBlock() {
  const s = useS();
  const { podcast } = usePodcastDetails();
  return (
    <View style={detailStyles.card} testID="podcast-info-block">
      <InfoRow label={s.episode} value={podcast.episodentext} delay={200} />
      <View style={detailStyles.line} />
      <InfoRow label={s.subscriptionScope} value={upper(podcast.aboZeitraum)} delay={300} />
    </View>
  );
}

/**
 * With flex 1 against 3, the label gets a quarter of the width inside the padding and the value
 * three quarters.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
  label: {
    flex: 1,
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 14,
  },
  value: {
    flex: 3,
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 14,
  },
});
