import type { JsonMap } from './json-map';
import { JSONUtils } from './json-utils';

const { optString } = JSONUtils;

/** A public text block (imprint, terms, data protection, an FAQ entry); both parts may be HTML. */
export class JsonText {
  constructor(
    readonly headline: string,
    readonly body: string,
  ) {}

  static fromJson(map: JsonMap): JsonText {
    return new JsonText(optString(map['headline']), optString(map['body']));
  }
}
