import { IdNameRecord, idOf, nameOf } from './id-name-record';
import type { JsonMap } from './json-map';

/** A theme that the search filter offers. */
export class JsonSeminarTheme extends IdNameRecord {
  static fromJson(map: JsonMap): JsonSeminarTheme {
    return new JsonSeminarTheme(idOf(map), nameOf(map));
  }
}
