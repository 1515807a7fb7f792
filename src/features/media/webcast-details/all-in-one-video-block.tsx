/*
 * Shows the recording of a booked group as one picture card with a play control. A press builds a
 * wrapper from the booking and the holder's group, hands it to the shared play action, and has the
 * holder rebuild its modules once the player is left.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonBooking } from '../../../data/model/json/json-booking';
import { ModuleWrapper } from '../../../data/model/local/module-wrapper';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { detailStyles } from '../../../framework/details/detail-look';
import { ModuleImage } from './module-image';
import { playWrapper, usePlayerPageAhead } from './webcast-actions';
import type { WebcastGroupDetailsProvider } from './webcast-group-details-provider';
import { storedHistory } from './webcast-holder';

/**
 * The recording of a group booked all-in-one, always playable; it records under the booked
 * item's id, the booking's `seminar`.
 */
export function WebcastAllInOneVideoBlock({
  booking,
  holder,
}: {
  readonly booking: JsonBooking;
  readonly holder: WebcastGroupDetailsProvider;
}) {
  const context = usePageContext();
  usePlayerPageAhead(true);
  // The group and the stored history are read at the press, not at render, so a second play starts
  // from what was stored by then. The group stands in both places of the wrapper, as no single
  // module is being played.
  const play = () => {
    const { group } = holder;
    const wrapper = new ModuleWrapper(
      booking.seminar,
      group,
      group,
      storedHistory(booking.seminar),
    );
    void playWrapper(context, wrapper, () => holder.rebuildModules());
  };
  return (
    <View style={[detailStyles.card, styles.card]} testID="all-in-one-video">
      <ModuleImage image={booking.video.thumbnail} minutes={booking.video.duration} onPlay={play} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
});
