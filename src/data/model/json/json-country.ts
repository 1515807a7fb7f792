import { IdNameRecord, idOf, nameOf } from './id-name-record';
import type { JsonMap } from './json-map';

/** A country. Countries are the same when their ids are, so a stored choice finds its entry. */
export class JsonCountry extends IdNameRecord {
  static readonly empty = new JsonCountry('', '');

  /** A missing object gives the empty country. */
  static fromJson(map: JsonMap | null | undefined): JsonCountry {
    return map == null ? JsonCountry.empty : new JsonCountry(idOf(map), nameOf(map));
  }

  equals(other: unknown): boolean {
    return other instanceof JsonCountry && other.id === this.id;
  }
}
