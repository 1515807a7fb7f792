import { useSelector } from '../../../framework/state/use-selector';
import { useHolder } from '../../../framework/viewmodel/holder-scope';
import { SeminarDetailsProvider } from './seminar-details-provider';

/** The page's holder, without following its notifications. */
export function useSeminarDetails(): SeminarDetailsProvider {
  return useHolder(SeminarDetailsProvider);
}

/** The page's holder; the calling view is rebuilt on each of its notifications. */
export function useWatchedSeminarDetails(): SeminarDetailsProvider {
  const holder = useHolder(SeminarDetailsProvider);
  useSelector(holder, (h) => h.version);
  return holder;
}
