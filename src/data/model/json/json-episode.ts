/*
 * Turns one decoded JSON object into a read-only podcast episode; an absent value becomes ""
 * instead of failing.
 */
import type { JsonMap } from './json-map';
import { JSONUtils } from './json-utils';

const { optString } = JSONUtils;

export interface JsonEpisodeFields {
  id: string;
  name: string;
  description: string;
  /** The audio address. */
  url: string;
}

/** A podcast episode. */
export class JsonEpisode {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly url: string;

  constructor(fields: JsonEpisodeFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.url = fields.url;
  }

  /**
   * Trims only the address, because `optString` keeps surrounding blanks: " a.mp3 " becomes
   * "a.mp3", while a padded name stays padded.
   */
  static fromJson(map: JsonMap): JsonEpisode {
    return new JsonEpisode({
      id: optString(map['id']),
      name: optString(map['name']),
      description: optString(map['description']),
      url: optString(map['url']).trim(),
    });
  }
}
