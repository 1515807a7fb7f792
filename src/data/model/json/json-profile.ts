/*
 * Turns the wire object of the user's master data into a read-only record that holds private and
 * firm contact data side by side. `fromJson` gathers the values by name and the constructor copies
 * them unchanged. Scalars are read leniently through `JSONUtils`, while the two countries go
 * through `optMap` and `JsonCountry.fromJson`.
 */
import { JsonCountry } from './json-country';
import { type JsonMap, optMap } from './json-map';
import { JSONUtils } from './json-utils';

const { optString, optBool } = JSONUtils;

/**
 * Values are passed by name because nearly all are strings: in a positional list, swapping `plz`
 * and `ort` would still compile. A new field has to be added here, in the class, in the
 * constructor and in `fromJson`.
 */
export interface JsonProfileFields {
  id: string;
  berufsgruppe: string;
  anrede: string;
  titel: string;
  titelNachgestellt: string;
  vorname: string;
  nachname: string;
  strasse: string;
  plz: string;
  ort: string;
  land: JsonCountry;
  telefon: string;
  fax: string;
  mobilnummer: string;
  email: string;
  firma: string;
  firmaStrasse: string;
  firmaPlz: string;
  firmaOrt: string;
  firmaLand: JsonCountry;
  firmaTelefon: string;
  firmaMobilnummer: string;
  firmaFax: string;
  firmaEmail: string;
  vip: boolean;
  voucher: boolean;
}

/** The user's master data. */
export class JsonProfile {
  readonly id: string;
  /** Professional-group code, compared with the `ProGroup` wire codes. */
  readonly berufsgruppe: string;
  /** The `name` of a `Gender` member. */
  readonly anrede: string;
  readonly titel: string;
  /** Trailing title. */
  readonly titelNachgestellt: string;
  readonly vorname: string;
  readonly nachname: string;
  readonly strasse: string;
  readonly plz: string;
  readonly ort: string;
  /**
   * After `fromJson` this is an object even when the wire has no country: `JsonCountry.empty`,
   * with "" as id, stands for none.
   */
  readonly land: JsonCountry;
  readonly telefon: string;
  readonly fax: string;
  readonly mobilnummer: string;
  readonly email: string;
  readonly firma: string;
  readonly firmaStrasse: string;
  readonly firmaPlz: string;
  readonly firmaOrt: string;
  readonly firmaLand: JsonCountry;
  readonly firmaTelefon: string;
  readonly firmaMobilnummer: string;
  readonly firmaFax: string;
  readonly firmaEmail: string;
  /**
   * True for the wire values true, 1 and "1"; the text "true" and an absent value both give false.
   */
  readonly vip: boolean;
  readonly voucher: boolean;

  constructor(fields: JsonProfileFields) {
    this.id = fields.id;
    this.berufsgruppe = fields.berufsgruppe;
    this.anrede = fields.anrede;
    this.titel = fields.titel;
    this.titelNachgestellt = fields.titelNachgestellt;
    this.vorname = fields.vorname;
    this.nachname = fields.nachname;
    this.strasse = fields.strasse;
    this.plz = fields.plz;
    this.ort = fields.ort;
    this.land = fields.land;
    this.telefon = fields.telefon;
    this.fax = fields.fax;
    this.mobilnummer = fields.mobilnummer;
    this.email = fields.email;
    this.firma = fields.firma;
    this.firmaStrasse = fields.firmaStrasse;
    this.firmaPlz = fields.firmaPlz;
    this.firmaOrt = fields.firmaOrt;
    this.firmaLand = fields.firmaLand;
    this.firmaTelefon = fields.firmaTelefon;
    this.firmaMobilnummer = fields.firmaMobilnummer;
    this.firmaFax = fields.firmaFax;
    this.firmaEmail = fields.firmaEmail;
    this.vip = fields.vip;
    this.voucher = fields.voucher;
  }

  /** Fails when a country is something other than an object. */
  static fromJson(map: JsonMap): JsonProfile {
    // Many wire keys are in snake case where the fields are in camel case, such as "firma_plz" for
    // `firmaPlz`. A mistyped key raises no error here, since `optString` turns the undefined value
    // into "". A missing or null country becomes the empty one, but a text such as "AT" or a list
    // in its place throws a TypeError.
    return new JsonProfile({
      id: optString(map['id']),
      berufsgruppe: optString(map['berufsgruppe']),
      anrede: optString(map['anrede']),
      titel: optString(map['titel']),
      titelNachgestellt: optString(map['titel_nachgestellt']),
      vorname: optString(map['vorname']),
      nachname: optString(map['nachname']),
      strasse: optString(map['strasse']),
      plz: optString(map['plz']),
      ort: optString(map['ort']),
      land: JsonCountry.fromJson(optMap(map, 'land')),
      telefon: optString(map['telefon']),
      fax: optString(map['fax']),
      mobilnummer: optString(map['mobilnummer']),
      email: optString(map['email']),
      firma: optString(map['firma']),
      firmaStrasse: optString(map['firma_strasse']),
      firmaPlz: optString(map['firma_plz']),
      firmaOrt: optString(map['firma_ort']),
      firmaLand: JsonCountry.fromJson(optMap(map, 'firma_land')),
      firmaTelefon: optString(map['firma_telefon']),
      firmaMobilnummer: optString(map['firma_mobilnummer']),
      firmaFax: optString(map['firma_fax']),
      firmaEmail: optString(map['firma_email']),
      vip: optBool(map['vip'], false),
      voucher: optBool(map['voucher'], false),
    });
  }

  /**
   * The blank is put in even when a part is empty: "Ada" with no last name gives "Ada " and two
   * empty names give " ", so a comparison with "" does not detect a missing name. Titles are left
   * out.
   */
  get name(): string {
    return `${this.vorname} ${this.nachname}`;
  }
}
