export { PodcastProvider } from './podcast-provider';
export { WebcastProvider } from './webcast-provider';

// Home tabs 2 and 3 and their strips, until the podcast and webcast screens are built.
export {
  PodcastListPending,
  PodcastOverviewPending,
  WebcastListPending,
  WebcastOverviewPending,
} from './media-lists/media-lists-pending';

// The pages that load a booked podcast or webcast by its booking and show its details, and
// the openers of the details pages that the own content uses.
export { PodcastLoadingPage } from './booked-loading/podcast-loading-page';
export { WebcastLoadingPage } from './booked-loading/webcast-loading-page';
export {
  openPodcastDetailsSeam,
  openWebcastDetailsSeam,
} from './booked-loading/details-pages-seam';
