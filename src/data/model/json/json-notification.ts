/*
 * Builds a notification entry from one wire object. The time stays an unparsed text, so a missing
 * or malformed one does not make the conversion fail.
 */
import type { JsonMap } from './json-map';
import { JSONUtils } from './json-utils';

const { optString } = JSONUtils;

/** One entry of the notifications list. */
export class JsonNotification {
  constructor(
    readonly title: string,
    readonly body: string,
    /** "yyyy-MM-dd'T'HH:mm:ss" as received. */
    readonly time: string,
  ) {}

  static fromJson(map: JsonMap): JsonNotification {
    return new JsonNotification(
      optString(map['title']),
      optString(map['body']),
      optString(map['time']),
    );
  }
}
