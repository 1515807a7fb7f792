import { IdNameRecord, idOf, nameOf } from './id-name-record';
import type { JsonMap } from './json-map';

/** A professional group of the registration and booking forms; groups are the same when their ids are. */
export class JsonProfessionalGroup extends IdNameRecord {
  static readonly empty = new JsonProfessionalGroup('', '');

  /** A missing object gives the empty entry. */
  static fromJson(map: JsonMap | null | undefined): JsonProfessionalGroup {
    return map == null
      ? JsonProfessionalGroup.empty
      : new JsonProfessionalGroup(idOf(map), nameOf(map));
  }

  equals(other: unknown): boolean {
    return other instanceof JsonProfessionalGroup && other.id === this.id;
  }
}
