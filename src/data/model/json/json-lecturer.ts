/*
 * Builds a read-only lecturer record from one wire object. Each field passes through `optString`,
 * so after `fromJson` an absent value is "" and not undefined.
 */
import type { JsonMap } from './json-map';
import { JSONUtils } from './json-utils';

const { optString } = JSONUtils;

export interface JsonLecturerFields {
  id: string;
  vollerName: string;
  funktion: string;
  funktionsstadt: string;
  lebenslauf: string;
  vortragenderBild: string;
}

/** A lecturer or a member of a seminar's management. */
export class JsonLecturer {
  readonly id: string;
  readonly vollerName: string;
  /** The position. */
  readonly funktion: string;
  /** Firm and town. */
  readonly funktionsstadt: string;
  /** The CV, in HTML. */
  readonly lebenslauf: string;
  /** Photo address. */
  readonly vortragenderBild: string;

  constructor(fields: JsonLecturerFields) {
    this.id = fields.id;
    this.vollerName = fields.vollerName;
    this.funktion = fields.funktion;
    this.funktionsstadt = fields.funktionsstadt;
    this.lebenslauf = fields.lebenslauf;
    this.vortragenderBild = fields.vortragenderBild;
  }

  /**
   * The photo is the one field whose wire key differs from its name, "vortragender_bild" for
   * `vortragenderBild`. Texts are passed on as received, without trimming; the CV keeps its
   * markup, so it has to be displayed as HTML.
   */
  static fromJson(map: JsonMap): JsonLecturer {
    return new JsonLecturer({
      id: optString(map['id']),
      vollerName: optString(map['vollerName']),
      funktion: optString(map['funktion']),
      funktionsstadt: optString(map['funktionsstadt']),
      lebenslauf: optString(map['lebenslauf']),
      vortragenderBild: optString(map['vortragender_bild']),
    });
  }
}
