// The podcast and webcast tabs and strips of the home page until their own screens are
// built: the catalogues on the seminar screens' bases, without stars or details pages.
import { useS } from '../../../texts/localization-scope';
import type { OverviewStripProps } from '../../seminars';
import { pendingPodcasts, pendingWebcasts } from './pending-media-kinds';
import { PendingMediaList, PendingMediaStrip } from './pending-media-list';

/** Home tab 2 until the podcast tab is built. */
export function PodcastListPending() {
  return <PendingMediaList kind={pendingPodcasts} testID="podcast-list" />;
}

/** Home tab 3 until the webcast tab is built. */
export function WebcastListPending() {
  return <PendingMediaList kind={pendingWebcasts} testID="webcast-list" />;
}

/** The overview's podcast strip until its own is built; "Alle ansehen" shows tab 2. */
export function PodcastOverviewPending({ onShowAll }: OverviewStripProps) {
  const s = useS();
  return (
    <PendingMediaStrip
      kind={pendingPodcasts}
      title={s.podcasts}
      hint={s.podcastHint}
      tabIndex={2}
      onShowAll={onShowAll}
      testID="podcast-overview"
    />
  );
}

/** The overview's webcast strip until its own is built; "Alle ansehen" shows tab 3. */
export function WebcastOverviewPending({ onShowAll }: OverviewStripProps) {
  const s = useS();
  return (
    <PendingMediaStrip
      kind={pendingWebcasts}
      title={s.onDemandWebcasts}
      hint={s.webcastHint}
      tabIndex={3}
      onShowAll={onShowAll}
      testID="webcast-overview"
    />
  );
}
