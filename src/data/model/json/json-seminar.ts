import {
  JsonBaseSeminar,
  type JsonBaseSeminarFields,
  baseSeminarFields,
} from './json-base-seminar';
import type { JsonMap } from './json-map';
import { JSONUtils } from './json-utils';
import { seminarPrices } from './price-lines';

const { optString } = JSONUtils;

/** The fields after the base's. */
export interface JsonSeminarOwnFields {
  location: string;
  ical: string;
  ablauf: string;
  ort: string;
}

/** A seminar of the catalogue. */
export class JsonSeminar extends JsonBaseSeminar {
  /** The venue; "online" in any case for an online seminar. */
  readonly location: string;
  /** The iCalendar text for the calendar export. */
  readonly ical: string;
  /** The programme, in HTML. */
  readonly ablauf: string;
  /** The town. */
  readonly ort: string;
  /** Set by the details page once the user has checked in. */
  checkinDone: boolean | undefined;

  constructor(base: JsonBaseSeminarFields, fields: JsonSeminarOwnFields) {
    super(base);
    this.location = fields.location;
    this.ical = fields.ical;
    this.ablauf = fields.ablauf;
    this.ort = fields.ort;
    this.checkinDone = undefined;
  }

  static fromJson(map: JsonMap): JsonSeminar {
    return new JsonSeminar(baseSeminarFields(map, seminarPrices(map)), {
      location: optString(map['location']),
      ical: optString(map['ical']),
      ablauf: optString(map['ablauf']),
      ort: optString(map['ort']),
    });
  }

  get address(): string {
    if (this.location === '') return '';
    if (this.location.toLowerCase() === 'online') return this.location;
    return `${this.location}\n${this.ort}`;
  }
}
