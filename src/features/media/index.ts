export {
  appAudioPlayerDependencies,
  provideAudioPlatform,
} from './audio-player/app-audio-player-dependencies';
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
