import type { OverviewStripProps } from '../../../framework/lists/base-overview-state';
import { podcastKind, webcastKind } from './media-kinds';
import { MediaListView, MediaStripView } from './media-list-views';

/** Home tab 2: the podcast subscriptions of the catalogue or of the home search. */
export function PodcastListPage() {
  return <MediaListView kind={podcastKind} testID="podcast-list" />;
}

/** Home tab 3: the webcasts of the catalogue or of the home search. */
export function WebcastListPage() {
  return <MediaListView kind={webcastKind} testID="webcast-list" />;
}

/** The overview's podcast strip; "Alle ansehen" shows tab 2. */
export function PodcastOverviewPage({ onShowAll }: OverviewStripProps) {
  return <MediaStripView kind={podcastKind} onShowAll={onShowAll} testID="podcast-overview" />;
}

/** The overview's webcast strip; "Alle ansehen" shows tab 3. */
export function WebcastOverviewPage({ onShowAll }: OverviewStripProps) {
  return <MediaStripView kind={webcastKind} onShowAll={onShowAll} testID="webcast-overview" />;
}
