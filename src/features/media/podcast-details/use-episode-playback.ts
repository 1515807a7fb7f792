import { ChangeNotifier } from '../../../framework/state/change-notifier';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { EpisodePlaybacks, type EpisodePlayer } from './episode-player';

// Selectors need a holder to follow; without a player nothing ever changes.
const noPlayer = new ChangeNotifier();

/** The app's audio player, and the holder the player parts follow (a silent one without it). */
export function useEpisodePlayer(): { player: EpisodePlayer | undefined; source: ChangeNotifier } {
  const player = EpisodePlaybacks.of(usePageContext())?.player;
  return { player, source: player ?? noPlayer };
}
