/*
 * Draws one episode as a card whose header toggles the description and whose player bar starts
 * playback. The row itself doesn't subscribe to the player: the title and the bar's parts do that
 * on their own, so a position tick re-renders them and not the whole card. A tap on play goes to
 * playEpisode, which checks the login and reaches the player and mini player.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EpisodeWrapper } from '../../../data/model/local/episode-wrapper';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { MaterialSymbol } from '../../../framework/widgets/icons/material-symbol';
import { Colours } from '../../../framework/widgets/look/colours';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { useS } from '../../../texts/localization-scope';
import { detailStyles } from '../../../framework/details/detail-look';
import { EpisodeTitle } from './episode-title';
import { playEpisode } from './play-episode';
import { PlayerBar } from './player-bar';

export interface EpisodesListItemPageProps {
  /** The podcast's booked flag: the player bar is shown only when it is true. */
  readonly isBooked: boolean | undefined;
  /**
   * Supplies the name, the description and the history that the title and the bar fall back on.
   */
  readonly episodeWrapper: EpisodeWrapper;
}

/** One episode: its name with the expandable description, and for a booking the player bar. */
export function EpisodesListItemPage({ isBooked, episodeWrapper }: EpisodesListItemPageProps) {
  const s = useS();
  // Handed to playEpisode, which uses it to check the user, open the login page and find the
  // player.
  const context = usePageContext();
  // Each row keeps its own state, so several descriptions can be open at once, and all start
  // closed.
  const [open, setOpen] = useState(false);
  // The episode's own id, used for the test ids; the wrapper's id, which the list uses as key,
  // also contains the podcast.
  const id = episodeWrapper.episode.id;
  return (
    <View style={detailStyles.card} testID={`episode-row-${id}`}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.header}
        testID={`episode-details-${id}`}
      >
        <View style={styles.grow}>
          <EpisodeTitle episodeWrapper={episodeWrapper} />
        </View>
        <Text style={styles.details}>{s.details}</Text>
        <MaterialSymbol
          name={open ? 'expand_less' : 'expand_more'}
          size={24}
          color={Colours.accentRed}
        />
      </Pressable>
      {open ? (
        <Text style={styles.description} testID={`episode-description-${id}`}>
          {episodeWrapper.episode.description}
        </Text>
      ) : null}
      {isBooked === true ? (
        <PlayerBar
          episode={() => episodeWrapper}
          onPlay={() => playEpisode(context, episodeWrapper, { needsLogin: true })}
          testID={`episode-player-${id}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The header has a minimum height, not a fixed one, so a name that wraps makes the card taller;
 * the name takes the free width and pushes the label and arrow to the right.
 */
const styles = StyleSheet.create({
  header: { minHeight: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, paddingVertical: 8 },
  details: {
    color: Colours.accentRed,
    fontFamily: FontFamilies.light,
    fontSize: 12,
    marginHorizontal: 4,
  },
  description: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 14,
  },
});
