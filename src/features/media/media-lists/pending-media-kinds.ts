/*
 * Supplies the two records that tell the shared pending list and strip where podcasts and webcasts
 * come from and how they are labelled. Each record pairs a holder with the source that works on
 * that same holder, so the list being watched is the one the source reads and updates.
 */
import type { JsonPodcast } from '../../../data/model/json/json-podcast';
import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import type { PodcastProvider } from '../podcast-provider';
import type { WebcastProvider } from '../webcast-provider';
import { podcastSource, webcastSource } from './media-sources';
import type { PendingMediaKind } from './pending-media-list';

export const pendingPodcasts: PendingMediaKind<PodcastProvider, JsonPodcast> = {
  holder: (context) => context.podcastProvider,
  selectList: (provider) => provider.podcasts,
  source: podcastSource,
  listTag: 'PodcastList',
  stripTag: 'PodcastOverview',
  heroPrefix: 'podcast',
  noSearchResultText: (s) => s.noSearchResultPodcast,
  kindText: (s) => s.podcastAbo,
  typeText: (podcast) => podcast.aboZeitraum,
};

export const pendingWebcasts: PendingMediaKind<WebcastProvider, JsonWebcast> = {
  holder: (context) => context.webcastProvider,
  selectList: (provider) => provider.webcasts,
  source: webcastSource,
  listTag: 'WebcastList',
  stripTag: 'WebcastOverview',
  heroPrefix: 'webcast',
  noSearchResultText: (s) => s.noSearchResultWebcast,
  kindText: (s) => s.onDemandWebcast,
  // Webcasts supply no type line, so row and card builders receive undefined here.
  typeText: () => undefined,
};
