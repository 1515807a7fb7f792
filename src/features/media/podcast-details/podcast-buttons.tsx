/*
 * Chooses the buttons at the foot of the podcast page from two facts: whether somebody is logged
 * in and whether the podcast is booked. The row watches both, so a login or a finished booking
 * changes it at once. The buttons hold no state and pass their taps to the functions in
 * podcast-actions.
 */
import { StyleSheet, View } from 'react-native';

import { useSelector } from '../../../framework/state/use-selector';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { useS } from '../../../texts/localization-scope';
import { DetailButton } from '../../../framework/details/detail-button';
import { bookPodcast, markPodcast } from './podcast-actions';
import { usePodcastDetails } from './use-podcast-details';

function MarkButton() {
  const s = useS();
  const context = usePageContext();
  const holder = usePodcastDetails();
  // Followed through the holder, so the label changes only once the podcast itself has changed; a
  // failed call leaves it as it was.
  const isMarked = useSelector(holder, (h) => h.podcast.isMarked);
  return (
    <DetailButton
      kind="mark"
      label={isMarked ? s.unmark : s.mark}
      onPress={() => markPodcast(context, holder)}
      testID="podcast-mark-button"
    />
  );
}

function BookingButton() {
  const s = useS();
  const context = usePageContext();
  const holder = usePodcastDetails();
  return (
    <DetailButton
      kind="primary"
      label={s.booking}
      onPress={() => void bookPodcast(context, s, holder)}
      testID="podcast-booking-button"
    />
  );
}

/** Guests book; a logged-in user marks, and books while the podcast is not booked. */
export function PodcastButtons() {
  const context = usePageContext();
  const holder = usePodcastDetails();
  const isBooked = useSelector(holder, (h) => h.podcast.isBooked);
  // The mark button depends on this check, since markPodcast does not ask for a login itself.
  // bookPodcast does, which is why a guest may see the booking button.
  const isLoggedIn = useSelector(context.userProvider, (u) => u.isLoggedIn);
  return (
    <View style={styles.row} testID="podcast-buttons">
      {isLoggedIn ? <MarkButton /> : null}
      {!isLoggedIn || !isBooked ? <BookingButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
