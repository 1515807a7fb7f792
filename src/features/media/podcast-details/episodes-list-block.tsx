import { View } from 'react-native';

import { useSelector } from '../../../framework/state/use-selector';
import { EpisodesListItemPage } from './episodes-list-item-page';
import { usePodcastDetails, useWatchedPodcastDetails } from './use-podcast-details';

/** The booking's episodes, one row each in the booking's order; the page scrolls them. */
export function EpisodesListBlock() {
  const { episodes } = useWatchedPodcastDetails();
  const holder = usePodcastDetails();
  const isBooked = useSelector(holder, (h) => h.podcast.isBooked);
  return (
    <View testID="episodes-list-block">
      {episodes.map((wrapper) => (
        <EpisodesListItemPage key={wrapper.id} isBooked={isBooked} episodeWrapper={wrapper} />
      ))}
    </View>
  );
}
