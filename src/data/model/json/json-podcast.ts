import {
  JsonBaseSeminar,
  type JsonBaseSeminarFields,
  baseSeminarFields,
} from './json-base-seminar';
import type { JsonMap } from './json-map';
import { JSONUtils } from './json-utils';
import { podcastPrices } from './price-lines';

const { optString } = JSONUtils;

/** The fields after the base's. */
export interface JsonPodcastOwnFields {
  trailerUrl: string;
  episodentext: string;
  aboZeitraum: string;
}

/** A podcast of the catalogue. */
export class JsonPodcast extends JsonBaseSeminar {
  /** Teaser audio address. */
  readonly trailerUrl: string;
  readonly episodentext: string;
  /** The wire carries no count; the lists show the same number for every podcast. */
  readonly episodeCount = 11;
  /** The subscription period. */
  readonly aboZeitraum: string;

  constructor(base: JsonBaseSeminarFields, fields: JsonPodcastOwnFields) {
    super(base);
    this.trailerUrl = fields.trailerUrl;
    this.episodentext = fields.episodentext;
    this.aboZeitraum = fields.aboZeitraum;
  }

  static fromJson(map: JsonMap): JsonPodcast {
    return new JsonPodcast(baseSeminarFields(map, podcastPrices(map)), {
      trailerUrl: optString(map['trailerUrl']).trim(),
      episodentext: optString(map['episodentext']),
      aboZeitraum: optString(map['aboZeitraum']),
    });
  }
}
