/*
 * Builds the request bodies that carry a user's personal and firm data to the backend under its
 * German keys. Missing texts become empty strings in both bodies, but a country without id
 * differs: a registration sends an empty object, an update omits the key. The functions send
 * nothing and leave their inputs unchanged.
 */
import type { FirmData } from '../model/local/firm-data';
import type { PersonData } from '../model/local/person-data';

type Body = Record<string, unknown>;

/**
 * Both uses check for a non-empty id first, so at most the name is missing here and becomes an
 * empty text.
 */
function country(id: string | undefined, name: string | undefined) {
  return { id, name: name ?? '' };
}

/** A new account: every key always, a country without id as {}; no id, no firm mobile. */
export function registrationBody(
  person: PersonData,
  firm: FirmData,
  email: string,
  newsletter: boolean,
  password: string,
): Body {
  // An undefined and an empty id count alike: id '' with the name 'Italien' gives {}, and the name
  // is dropped.
  const land = (id: string | undefined, name: string | undefined) =>
    (id ?? '') !== '' ? country(id, name) : {};
  return {
    anrede: person.salutation ?? '',
    titel: person.title ?? '',
    titel_nachgestellt: person.titleSuffix ?? '',
    vorname: person.firstName ?? '',
    nachname: person.lastName ?? '',
    strasse: person.street ?? '',
    plz: person.postcode ?? '',
    ort: person.city ?? '',
    land: land(person.countryId, person.countryName),
    telefon: person.phone ?? '',
    fax: person.fax ?? '',
    mobilnummer: person.mobile ?? '',
    firma: firm.name ?? '',
    firma_strasse: firm.street ?? '',
    firma_plz: firm.postcode ?? '',
    firma_ort: firm.city ?? '',
    firma_land: land(firm.countryId, firm.countryName),
    firma_telefon: firm.phone ?? '',
    firma_fax: firm.fax ?? '',
    firma_email: firm.email ?? '',
    email,
    kennwort: password,
    newsletter,
  };
}

/**
 * Changed master data. The id and the e-mail address come from the stored user, never from
 * the form; an empty salutation and a country without id are left out.
 */
export function profileUpdateBody(
  userId: string,
  userName: string,
  person: PersonData,
  firm: FirmData,
): Body {
  // Most fields are written even when empty, so a phone number cleared in the form goes out as ''.
  const body: Body = {
    id: userId,
    vorname: person.firstName ?? '',
    nachname: person.lastName ?? '',
  };
  if ((person.salutation ?? '') !== '') body.anrede = person.salutation;
  body.titel = person.title ?? '';
  body.titel_nachgestellt = person.titleSuffix ?? '';
  body.strasse = person.street ?? '';
  body.plz = person.postcode ?? '';
  body.ort = person.city ?? '';
  // Needs the id: a country name typed without one is not sent at all.
  if ((person.countryId ?? '') !== '') body.land = country(person.countryId, person.countryName);
  body.telefon = person.phone ?? '';
  body.fax = person.fax ?? '';
  body.mobilnummer = person.mobile ?? '';
  body.firma = firm.name ?? '';
  body.firma_strasse = firm.street ?? '';
  body.firma_plz = firm.postcode ?? '';
  body.firma_ort = firm.city ?? '';
  if ((firm.countryId ?? '') !== '') body.firma_land = country(firm.countryId, firm.countryName);
  body.firma_telefon = firm.phone ?? '';
  body.firma_fax = firm.fax ?? '';
  body.firma_mobilnummer = firm.mobile ?? '';
  body.firma_email = firm.email ?? '';
  body.email = userName;
  return body;
}
