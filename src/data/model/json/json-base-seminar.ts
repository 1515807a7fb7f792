import { EventType } from '../enum/event-type';
import type { JsonBooking } from './json-booking';
import { JsonLecturer } from './json-lecturer';
import { type JsonMap, mapList, textList } from './json-map';
import type { JsonPrice } from './json-price';
import { JSONUtils } from './json-utils';

const { optString, optInt, optBool } = JSONUtils;

export interface JsonBaseSeminarFields {
  id: string;
  seminarnumber: string;
  gruppenid: string;
  gehoertzugruppenid: string[];
  name: string;
  vollerName: string;
  information: string;
  halbtagetexte: string;
  von: string;
  bis: string;
  /** The raw "veranstaltungstyp" text, from which `eventType` follows. */
  veranstaltungstyp: string;
  seminarleitung: JsonLecturer[];
  vortragende: JsonLecturer[];
  seminarziel: string;
  seminarbild: string;
  isFullyBooked: boolean;
  isBooked: boolean;
  isMarked: boolean;
  preisText: string;
  prices: JsonPrice[];
  voucheraccepted: boolean;
  teilnahmeliste: boolean;
}

/** Absent for an empty text, `basic` for any text that names no other type. */
function eventTypeOf(text: string): EventType | undefined {
  if (text === '') return undefined;
  return EventType.values.find((type) => type.remoteId === text) ?? EventType.basic;
}

/**
 * What seminars, webcasts and podcasts have in common. Records are shared by the caches, the
 * holders and the pages, so the marking, the booking flag and the attached booking are
 * changed in place.
 */
export abstract class JsonBaseSeminar {
  readonly id: string;
  readonly seminarnumber: string;
  /** Not empty on a webcast group. */
  readonly gruppenid: string;
  /** The groups a webcast module belongs to. */
  readonly gehoertzugruppenid: string[];
  /** Short title, for lists. */
  readonly name: string;
  /** Full title, for the details pages. */
  readonly vollerName: string;
  readonly information: string;
  readonly halbtagetexte: string;
  /** First day, "yyyy-MM-dd'T'HH:mm:ss" as received. */
  readonly von: string;
  readonly bis: string;
  readonly eventType: EventType | undefined;
  readonly seminarleitung: JsonLecturer[];
  readonly vortragende: JsonLecturer[];
  readonly seminarziel: string;
  readonly seminarbild: string;
  readonly isFullyBooked: boolean;
  isBooked: boolean;
  isMarked: boolean;
  readonly preisText: string;
  readonly prices: JsonPrice[];
  booking: JsonBooking | undefined;
  readonly voucheraccepted: boolean;
  /** Whether the item keeps a participant list. */
  readonly teilnahmeliste: boolean;

  protected constructor(fields: JsonBaseSeminarFields) {
    this.id = fields.id;
    this.seminarnumber = fields.seminarnumber;
    this.gruppenid = fields.gruppenid;
    this.gehoertzugruppenid = fields.gehoertzugruppenid;
    this.name = fields.name;
    this.vollerName = fields.vollerName;
    this.information = fields.information;
    this.halbtagetexte = fields.halbtagetexte;
    this.von = fields.von;
    this.bis = fields.bis;
    this.eventType = eventTypeOf(fields.veranstaltungstyp);
    this.seminarleitung = fields.seminarleitung;
    this.vortragende = fields.vortragende;
    this.seminarziel = fields.seminarziel;
    this.seminarbild = fields.seminarbild;
    this.isFullyBooked = fields.isFullyBooked;
    this.isBooked = fields.isBooked;
    this.isMarked = fields.isMarked;
    this.preisText = fields.preisText;
    this.prices = fields.prices;
    this.booking = undefined;
    this.voucheraccepted = fields.voucheraccepted;
    this.teilnahmeliste = fields.teilnahmeliste;
  }
}

/** The base's values of one wire object; the prices depend on the kind of item. */
export function baseSeminarFields(map: JsonMap, prices: JsonPrice[]): JsonBaseSeminarFields {
  return {
    id: optString(map['id']),
    seminarnumber: optString(map['seminarnumber']),
    gruppenid: optString(map['gruppenid']),
    gehoertzugruppenid: textList(map, 'gehoertzugruppenid'),
    name: optString(map['name']),
    vollerName: optString(map['vollerName']),
    information: optString(map['information']),
    halbtagetexte: optString(map['halbtagetexte']),
    von: optString(map['von']),
    bis: optString(map['bis']),
    veranstaltungstyp: optString(map['veranstaltungstyp']),
    seminarleitung: mapList(map, 'seminarleitung', JsonLecturer.fromJson),
    vortragende: mapList(map, 'vortragende', JsonLecturer.fromJson),
    seminarziel: optString(map['seminarziel']),
    seminarbild: optString(map['seminarbild']),
    // Unknown means places are left.
    isFullyBooked: optInt(map['freiePlaetze'], { fallback: 9999 }) === 0,
    isBooked: optBool(map['istinBuchung'], false),
    isMarked: optBool(map['istaufMerkliste'], false),
    preisText: optString(map['preisText']),
    prices,
    voucheraccepted: optBool(map['voucheraccepted'], true),
    teilnahmeliste: optBool(map['teilnahmeliste'], true),
  };
}
