import type { JsonMap } from './json-map';
import { JSONUtils } from './json-utils';

/** The shape of the reference lists: an id and the name shown for it. */
export abstract class IdNameRecord {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

export function idOf(map: JsonMap): string {
  return JSONUtils.optString(map['id']);
}

export function nameOf(map: JsonMap): string {
  return JSONUtils.optString(map['name']);
}
