import type { JsonEpisode } from '../json/json-episode';
import type { JsonPodcast } from '../json/json-podcast';
import type { PodcastHistory } from './podcast-history';

/** One playable podcast episode. */
export class EpisodeWrapper {
  constructor(
    /** The key of its play history: the podcast's id, "_" and the episode's id. */
    readonly id: string,
    readonly podcast: JsonPodcast,
    readonly episode: JsonEpisode,
    /** The stored play position under `id`; the audio player sets one when it has none. */
    public history?: PodcastHistory,
  ) {}
}
