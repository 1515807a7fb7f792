import type { JsonMap } from './json-map';
import { JSONUtils } from './json-utils';

/** A document the user can open: an id, a name and its address. */
export abstract class DocumentRecord {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly url: string,
  ) {}
}

/** The id, name and trimmed address of a document object, in constructor order. */
export function documentFields(map: JsonMap): [id: string, name: string, url: string] {
  return [
    JSONUtils.optString(map['id']),
    JSONUtils.optString(map['name']),
    JSONUtils.optString(map['url']).trim(),
  ];
}
