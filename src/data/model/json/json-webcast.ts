import {
  JsonBaseSeminar,
  type JsonBaseSeminarFields,
  baseSeminarFields,
} from './json-base-seminar';
import type { JsonMap } from './json-map';
import { JSONUtils } from './json-utils';
import { webcastPrices } from './price-lines';

const { optString, optInt } = JSONUtils;

/** The fields after the base's. */
export interface JsonWebcastOwnFields {
  trailerUrl: string;
  webCastDuration: number;
}

/**
 * A webcast: a group of video modules, a module of one or more groups, or a single video.
 * The data layer attaches a group's modules in place.
 */
export class JsonWebcast extends JsonBaseSeminar {
  /** Teaser video address. */
  readonly trailerUrl: string;
  /** Minutes. */
  readonly webCastDuration: number;
  modules: JsonWebcast[] | undefined;

  constructor(base: JsonBaseSeminarFields, fields: JsonWebcastOwnFields) {
    super(base);
    this.trailerUrl = fields.trailerUrl;
    this.webCastDuration = fields.webCastDuration;
    this.modules = undefined;
  }

  static fromJson(map: JsonMap): JsonWebcast {
    const isGroup = optString(map['gruppenid']) !== '';
    return new JsonWebcast(baseSeminarFields(map, webcastPrices(map, isGroup)), {
      trailerUrl: optString(map['trailerUrl']).trim(),
      webCastDuration: optInt(map['webCastDuration']),
    });
  }

  get isGroup(): boolean {
    return this.gruppenid !== '';
  }

  get isGroupModule(): boolean {
    return this.gruppenid === '' && this.gehoertzugruppenid.length > 0;
  }

  get isSingleModule(): boolean {
    return this.gruppenid === '' && this.gehoertzugruppenid.length === 0;
  }

  get moduleSize(): number {
    return this.modules === undefined || this.modules.length === 0 ? 1 : this.modules.length;
  }
}
