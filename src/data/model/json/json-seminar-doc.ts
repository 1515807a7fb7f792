/*
 * Builds a booking document from `documentFields`, whose order has to match the inherited
 * constructor's parameters.
 */
import { DocumentRecord, documentFields } from './document-record';
import type { JsonMap } from './json-map';

/** A document of a booking. */
export class JsonSeminarDoc extends DocumentRecord {
  static fromJson(map: JsonMap): JsonSeminarDoc {
    return new JsonSeminarDoc(...documentFields(map));
  }
}
