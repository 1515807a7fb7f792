/*
 * Builds a confirmation document by spreading the values of `documentFields` into the inherited
 * constructor, in their order.
 */
import { DocumentRecord, documentFields } from './document-record';
import type { JsonMap } from './json-map';

/** One participation-confirmation document. */
export class JsonPartConfirm extends DocumentRecord {
  static fromJson(map: JsonMap): JsonPartConfirm {
    return new JsonPartConfirm(...documentFields(map));
  }
}
