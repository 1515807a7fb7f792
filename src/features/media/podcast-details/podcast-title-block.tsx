import { usePageContext } from '../../../framework/viewmodel/page-context';
import { useS } from '../../../texts/localization-scope';
import { upper } from '../../../framework/details/detail-look';
import { DetailTitleBlock } from '../../../framework/details/detail-title-block';
import { hyphenateTitle } from '../../../framework/lists/use-title-hyphenation';
import { useWatchedPodcastDetails } from './use-podcast-details';

/** "PODCAST", the booking's status while one is attached, the full title and the number. */
export function PodcastTitleBlock() {
  const s = useS();
  const context = usePageContext();
  const { podcast } = useWatchedPodcastDetails();
  const { booking } = podcast;
  return (
    <DetailTitleBlock
      name="podcast"
      typeLabel={upper(s.podcast)}
      status={booking !== undefined ? upper(`${s.status}: ${booking.status.name}`) : undefined}
      title={upper(hyphenateTitle(context, podcast.vollerName))}
      seminarNumber={podcast.seminarnumber}
    />
  );
}
