/*
 * Offers the podcast's teaser in a player bar that needs no login. The episode is passed as a
 * function and read from the holder when called, because the holder sets it in a microtask after
 * construction without notifying.
 */
import { StyleSheet } from 'react-native';

import { usePageContext } from '../../../framework/viewmodel/page-context';
import { playEpisode } from './play-episode';
import { PlayerBar } from './player-bar';
import { usePodcastDetails } from './use-podcast-details';

/** The teaser's player bar under the header picture; anyone may play it. */
export function TeaserBlock() {
  const context = usePageContext();
  const holder = usePodcastDetails();
  return (
    <PlayerBar
      episode={() => holder.teaser}
      onPlay={() => playEpisode(context, holder.teaser, { needsLogin: false })}
      style={styles.bar}
      testID="teaser-bar"
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 3, paddingRight: 10 },
});
