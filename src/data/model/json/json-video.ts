/*
 * Builds a read-only video record from one wire object, replacing absent values with defaults.
 */
import type { JsonMap } from './json-map';
import { JSONUtils } from './json-utils';

const { optString, optInt } = JSONUtils;

export interface JsonVideoFields {
  id: string;
  name: string;
  url: string;
  thumbnail: string;
  duration: number;
}

/** The video of a booked webcast; for a group's booking, the all-in-one recording. */
export class JsonVideo {
  readonly id: string;
  readonly name: string;
  readonly url: string;
  /** Preview image address. */
  readonly thumbnail: string;
  /** Minutes. */
  readonly duration: number;

  constructor(fields: JsonVideoFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.url = fields.url;
    this.thumbnail = fields.thumbnail;
    this.duration = fields.duration;
  }

  /**
   * A duration that is missing or not a whole number, such as "12.5", becomes 0, so 0 can also
   * mean unknown. Only `url` is trimmed; the thumbnail address stays as received.
   */
  static fromJson(map: JsonMap): JsonVideo {
    return new JsonVideo({
      id: optString(map['id']),
      name: optString(map['name']),
      url: optString(map['url']).trim(),
      thumbnail: optString(map['thumbnail']),
      duration: optInt(map['duration']),
    });
  }
}
