import { useSelector } from '../../../framework/state/use-selector';
import { useHolder } from '../../../framework/viewmodel/holder-scope';
import { PodcastDetailsProvider } from './podcast-details-provider';

/** The page's holder, without following its notifications. */
export function usePodcastDetails(): PodcastDetailsProvider {
  return useHolder(PodcastDetailsProvider);
}

/** The page's holder; the calling view is rebuilt on each of its notifications. */
export function useWatchedPodcastDetails(): PodcastDetailsProvider {
  const holder = useHolder(PodcastDetailsProvider);
  useSelector(holder, (h) => h.version);
  return holder;
}
