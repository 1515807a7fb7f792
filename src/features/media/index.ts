export {
  appAudioPlayerDependencies,
  provideAudioPlatform,
} from './audio-player/app-audio-player-dependencies';
export { AudioPlayerPage } from './audio-player/audio-player-page';
export { AudioPlayerProvider } from './audio-player/audio-player-provider';
export { PodcastProvider } from './podcast-provider';
export { WebcastProvider } from './webcast-provider';

// Home tabs 2 and 3 and their strips.
export {
  PodcastListPage,
  PodcastOverviewPage,
  WebcastListPage,
  WebcastOverviewPage,
} from './media-lists/media-list-pages';

// The players, the PDF page and the blocks the webcast and podcast details pages share.
export { PlayerPlatform, type PlayerServices } from './player-services';
export { VideoPlayerPageState } from './video/video-player-page-state';
// The two full-page players and the PDF page are opened by their routes only, which load
// their code when first opened; the index names only their types, so that the pages that
// import the index do not carry the players' code.
export type { ModuleVideoPlayerPageProps, VideoPlayerPageProps } from './video/video-player-page';
export {
  WindowVideoPlayerPage,
  type WindowVideoPlayerPageProps,
} from './video/window-video-player-page';
export type { PdfPageProps } from './pdf/pdf-page';
export { ImageBlock, type ImageBlockProps } from './webcast-blocks/image-block';
export {
  WebcastTitleBlock,
  type WebcastTitleBlockProps,
} from './webcast-blocks/webcast-title-block';
export { ConsumeBlock, type ConsumeBlockProps } from './webcast-blocks/consume-block';

// The podcast details page, as the podcast rows and cards open it.
export { openPodcastDetails } from './podcast-details/open-podcast-details';
export {
  PodcastDetailsPage,
  type PodcastDetailsPageProps,
} from './podcast-details/podcast-details-page';
export { PodcastDetailsProvider } from './podcast-details/podcast-details-provider';
export {
  EpisodePlaybacks,
  type EpisodePlayback,
  type EpisodePlayer,
  type MiniPlayer,
} from './podcast-details/episode-player';

// The details pages of webcasts and webcast groups.
export { openWebcastDetails } from './webcast-details/open-webcast-details';
export {
  WebcastDetailsPage,
  type WebcastDetailsPageProps,
} from './webcast-details/webcast-details-page';
export {
  WebcastGroupDetailsPage,
  type WebcastGroupDetailsPageProps,
} from './webcast-details/webcast-group-details-page';
export { WebcastDetailsProvider } from './webcast-details/webcast-details-provider';
export {
  WebcastGroupDetailsProvider,
  type WebcastGroupContext,
} from './webcast-details/webcast-group-details-provider';

// The pages that load a booked podcast or webcast by its booking and show its details.
export { PodcastLoadingPage } from './booked-loading/podcast-loading-page';
export { WebcastLoadingPage } from './booked-loading/webcast-loading-page';
