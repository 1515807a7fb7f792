import type { JsonBaseSeminar } from '../../../data/model/json/json-base-seminar';
import type { JsonPodcast } from '../../../data/model/json/json-podcast';
import type { JsonWebcast } from '../../../data/model/json/json-webcast';
import type { ChangeNotifier } from '../../../framework/state/change-notifier';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { S } from '../../../texts/s';
import type { CatalogueSource } from '../../../framework/lists/catalogue-loads';
import type { PodcastProvider } from '../podcast-provider';
import type { WebcastProvider } from '../webcast-provider';
import {
  podcastOverlay,
  webcastOverlay,
  webcastTypeText,
  type CardOverlay,
} from './media-card-texts';
import { podcastSource, webcastSource } from './media-sources';
import { openPodcastDetails } from '../podcast-details/open-podcast-details';
import { openWebcastDetails } from '../webcast-details/open-webcast-details';

/** What tells the podcast tab and strip from the webcast ones. */
export interface MediaKind<H extends ChangeNotifier, Item extends JsonBaseSeminar> {
  readonly holder: (context: PageContext) => H;
  readonly selectList: (holder: H) => readonly Item[] | undefined;
  readonly source: (context: PageContext) => CatalogueSource<Item>;
  /** "PodcastList", "WebcastOverview": the first part of the log tags. */
  readonly listTag: string;
  readonly stripTag: string;
  /** "podcast", "webcast": the first part of the hero tags. */
  readonly heroPrefix: string;
  readonly noSearchResultText: (s: S) => string;
  /** The centre of a row's bar and the title of a card's bar. */
  readonly kindText: (s: S) => string;
  /** The type line of a row, the subtitle of a card. */
  readonly typeText: (s: S, item: Item) => string | undefined;
  readonly overlay: (s: S, item: Item) => CardOverlay;
  /** Opens the item's details page with the hero tag of its header picture. */
  readonly open: (context: PageContext, item: Item, heroTag: string) => void;
  readonly stripTitle: (s: S) => string;
  readonly stripHint: (s: S) => string;
  /** The home tab of the list; "Alle ansehen" in the strip shows it. */
  readonly tabIndex: number;
}

export const podcastKind: MediaKind<PodcastProvider, JsonPodcast> = {
  holder: (context) => context.podcastProvider,
  selectList: (provider) => provider.podcasts,
  source: podcastSource,
  listTag: 'PodcastList',
  stripTag: 'PodcastOverview',
  heroPrefix: 'podcast',
  noSearchResultText: (s) => s.noSearchResultPodcast,
  kindText: (s) => s.podcastAbo,
  typeText: (_s, podcast) => podcast.aboZeitraum,
  overlay: podcastOverlay,
  open: openPodcastDetails,
  stripTitle: (s) => s.podcasts,
  stripHint: (s) => s.podcastHint,
  tabIndex: 2,
};

export const webcastKind: MediaKind<WebcastProvider, JsonWebcast> = {
  holder: (context) => context.webcastProvider,
  selectList: (provider) => provider.webcasts,
  source: webcastSource,
  listTag: 'WebcastList',
  stripTag: 'WebcastOverview',
  heroPrefix: 'webcast',
  noSearchResultText: (s) => s.noSearchResultWebcast,
  kindText: (s) => s.onDemandWebcast,
  typeText: webcastTypeText,
  overlay: webcastOverlay,
  open: openWebcastDetails,
  stripTitle: (s) => s.onDemandWebcasts,
  stripHint: (s) => s.webcastHint,
  tabIndex: 3,
};
