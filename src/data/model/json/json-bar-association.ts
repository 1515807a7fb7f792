import { IdNameRecord, idOf, nameOf } from './id-name-record';
import type { JsonMap } from './json-map';

/** A bar association, to which participation confirmations can be sent. */
export class JsonBarAssociation extends IdNameRecord {
  static readonly empty = new JsonBarAssociation('', '');

  /** A missing object gives the empty entry. */
  static fromJson(map: JsonMap | null | undefined): JsonBarAssociation {
    return map == null ? JsonBarAssociation.empty : new JsonBarAssociation(idOf(map), nameOf(map));
  }
}
