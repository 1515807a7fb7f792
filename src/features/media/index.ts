export { appAudioPlayerDependencies } from './audio-player/app-audio-player-dependencies';
export { AudioPlayerPage } from './audio-player/audio-player-page';
export { AudioPlayerProvider } from './audio-player/audio-player-provider';
export { PodcastProvider } from './podcast-provider';
export { WebcastProvider } from './webcast-provider';

// Home tabs 2 and 3 and their strips, until the podcast and webcast screens are built.
export {
  PodcastListPending,
  PodcastOverviewPending,
  WebcastListPending,
  WebcastOverviewPending,
} from './media-lists/media-lists-pending';

// The players, the PDF page and the blocks the webcast and podcast details pages share.
export { PlayerPlatform, type PlayerServices } from './player-services';
export { VideoPlayerPageState } from './video/video-player-page-state';
export {
  ModuleVideoPlayerPage,
  VideoPlayerPage,
  videoPlayerPageValues,
  type ModuleVideoPlayerPageProps,
  type VideoPlayerPageProps,
} from './video/video-player-page';
export {
  WindowVideoPlayerPage,
  type WindowVideoPlayerPageProps,
} from './video/window-video-player-page';
export { PdfPage, type PdfPageProps } from './pdf/pdf-page';
export { ImageBlock, type ImageBlockProps } from './webcast-blocks/image-block';
export {
  WebcastTitleBlock,
  type WebcastTitleBlockProps,
} from './webcast-blocks/webcast-title-block';
export { ConsumeBlock, type ConsumeBlockProps } from './webcast-blocks/consume-block';
