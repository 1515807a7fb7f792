export { PodcastProvider } from './podcast-provider';
export { WebcastProvider } from './webcast-provider';
