/*
 * Applies a partial update to the master data of the logged-in user. Values from the body are laid
 * over a copy of the profile, which then replaces the stored one and is sent back.
 */
import type { BackendRoute } from '../backend-route';
import { okAnswer } from '../route-answer';
import type { WireProfile } from '../seed/account-seed';
import { jsonBody, personOf, required, text } from './account-request';

/**
 * The body keys taken over as text. Keys outside this list and the two countries, such as "email",
 * "id" or "vip", are ignored.
 */
const textKeys = [
  'anrede',
  'titel',
  'titel_nachgestellt',
  'vorname',
  'nachname',
  'strasse',
  'plz',
  'ort',
  'telefon',
  'fax',
  'mobilnummer',
  'firma',
  'firma_strasse',
  'firma_plz',
  'firma_ort',
  'firma_telefon',
  'firma_fax',
  'firma_mobilnummer',
  'firma_email',
] as const;

function countryOf(value: unknown): WireProfile['land'] {
  if (typeof value !== 'object' || value === null) return {};
  const map = value as Record<string, unknown>;
  // An object without an id counts as no country, even if it has a name.
  return text(map['id']) === '' ? {} : { id: text(map['id']), name: text(map['name']) };
}

/** Saves changed master data and answers the stored profile; the e-mail address stays. */
export const personUpdateOperation: BackendRoute = {
  method: 'POST',
  path: '/2.0.0/person',
  access: 'user',
  handle(request) {
    const body = jsonBody(request);
    required(body, 'vorname', 'nachname');
    const { person } = personOf(request);
    const profile = { ...person.profile };
    // Presence decides, not content: a key that is left out keeps its stored value, while one sent
    // empty is still written.
    for (const key of textKeys) if (key in body) profile[key] = text(body[key]);
    if ('land' in body) profile.land = countryOf(body['land']);
    if ('firma_land' in body) profile.firma_land = countryOf(body['firma_land']);
    person.profile = profile;
    return okAnswer(profile);
  },
};
