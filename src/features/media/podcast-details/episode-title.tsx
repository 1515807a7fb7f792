/*
 * Draws an episode's name in upper case and half transparent once it counts as played. The
 * position comes from the player's state combined with the episode's own history, so a row can be
 * dimmed before anything plays.
 */
import { StyleSheet, Text } from 'react-native';

import type { EpisodeWrapper } from '../../../data/model/local/episode-wrapper';
import { useSelector } from '../../../framework/state/use-selector';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { Colours } from '../../../framework/widgets/look/colours';
import { upper } from '../../../framework/details/detail-look';
import { playedFromSeconds, shownHistory } from './shown-history';
import { useEpisodePlayer } from './use-episode-playback';

/** The episode's name, dimmed once the position shown for it has reached 5 s. */
export function EpisodeTitle({ episodeWrapper }: { readonly episodeWrapper: EpisodeWrapper }) {
  const { source, player } = useEpisodePlayer();
  // Selects the comparison, not the position: a tick from 1 s to 2 s leaves it false and causes no
  // render, while reaching 5 s flips it once.
  const played = useSelector(
    source,
    () => shownHistory(player, episodeWrapper).position >= playedFromSeconds,
  );
  return (
    <Text
      style={[styles.name, played && styles.played]}
      testID={`episode-title-${episodeWrapper.episode.id}`}
    >
      {upper(episodeWrapper.episode.name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { color: Colours.darkGrey, fontFamily: FontFamilies.medium, fontSize: 16 },
  played: { opacity: 0.5 },
});
