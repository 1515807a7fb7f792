/*
 * Lays three parts of one player side by side and gives them all the same episode source, so
 * control, slider and time describe the same playback. Only the play control receives onPlay. The
 * caller's style comes after the bar's own and wins where both set a property, and a testID of "x"
 * gives "x-play", "x-slider" and "x-time".
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colours } from '../../../framework/widgets/look/colours';
import { BarSlider, BarTime, PlayControl, type EpisodeSource } from './player-bar-parts';

/** The dark grey strip: play control, slider and time. */
export function PlayerBar({
  episode,
  onPlay,
  style,
  testID,
}: {
  readonly episode: EpisodeSource;
  readonly onPlay: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
}) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <PlayControl episode={episode} onPlay={onPlay} testID={`${testID}-play`} />
      <BarSlider episode={episode} testID={`${testID}-slider`} />
      <BarTime episode={episode} testID={`${testID}-time`} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.darkGrey,
    paddingRight: 16,
  },
});
