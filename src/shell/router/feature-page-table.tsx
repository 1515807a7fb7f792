/*
 * Binds the builder signatures that features call through `FeaturePages` to the seminar and media
 * pages themselves; `app-pages.tsx` hands this object to `FeaturePages.provide` as it loads, and
 * reading `FeaturePages.pages` before that throws.
 */
import {
  openPodcastDetails,
  openWebcastDetails,
  PodcastLoadingPage,
  WebcastLoadingPage,
} from '../../features/media';
import { SeminarDetailsPage, SeminarLoadingPage } from '../../features/seminars';
import type { FeaturePageBuilders } from './feature-pages';

/** The pages the features open of each other (see `FeaturePages`). */
export const featurePageTable: FeaturePageBuilders = {
  seminarDetails: (seminar, heroTag) => <SeminarDetailsPage seminar={seminar} heroTag={heroTag} />,
  seminarLoading: (booking) => <SeminarLoadingPage booking={booking} />,
  podcastLoading: (booking) => <PodcastLoadingPage booking={booking} />,
  webcastLoading: (booking) => <WebcastLoadingPage booking={booking} />,
  openPodcastDetails,
  openWebcastDetails,
};
