import { Log } from '../../framework/log/log';
import type { JsonProfile } from '../model/json/json-profile';
import type { FirmData } from '../model/local/firm-data';
import type { PersonData } from '../model/local/person-data';

type Held = (profile: JsonProfile) => string;
type PersonKey = Exclude<keyof PersonData, 'salutationIndex' | 'countryName'>;
type FirmKey = Exclude<keyof FirmData, 'countryName'>;

// The compared values in their order, each with the profile value it stands for.
const personPairs: readonly (readonly [PersonKey, Held])[] = [
  ['salutation', (p) => p.anrede],
  ['title', (p) => p.titel],
  ['titleSuffix', (p) => p.titelNachgestellt],
  ['firstName', (p) => p.vorname],
  ['lastName', (p) => p.nachname],
  ['street', (p) => p.strasse],
  ['postcode', (p) => p.plz],
  ['city', (p) => p.ort],
  ['countryId', (p) => p.land.id],
  ['phone', (p) => p.telefon],
  ['fax', (p) => p.fax],
  ['mobile', (p) => p.mobilnummer],
];
const firmPairs: readonly (readonly [FirmKey, Held])[] = [
  ['name', (p) => p.firma],
  ['street', (p) => p.firmaStrasse],
  ['city', (p) => p.firmaOrt],
  ['postcode', (p) => p.firmaPlz],
  ['countryId', (p) => p.firmaLand.id],
  ['phone', (p) => p.firmaTelefon],
  ['fax', (p) => p.firmaFax],
  ['mobile', (p) => p.firmaMobilnummer],
  ['email', (p) => p.firmaEmail],
];

/**
 * Whether the booking form differs from the held master data, pair by pair and stopping at
 * the first difference. Only values the form holds count: an absent value (a form never
 * stored, a field the form does not have) is no wish to blank the master data. E-mail,
 * professional group and the country names are not compared.
 */
export function formDiffersFromProfile(
  person: PersonData | undefined,
  firm: FirmData | undefined,
  profile: JsonProfile,
): boolean {
  const compared: [string | undefined, string][] = [
    ...personPairs.map(([key, held]): [string | undefined, string] => [
      person?.[key],
      held(profile),
    ]),
    ...firmPairs.map(([key, held]): [string | undefined, string] => [firm?.[key], held(profile)]),
  ];
  for (const [form, held] of compared) {
    Log.p(`new: ${form ?? 'null'} - old: ${held}`, 'Http.booking.checkProfile');
    if (form !== undefined && form !== held) return true;
  }
  return false;
}

/**
 * The master data to save for a differing form: the form's values, and the held value
 * wherever the form holds none, so that a partly filled form changes only what it holds.
 */
export function formOverProfile(
  person: PersonData | undefined,
  firm: FirmData | undefined,
  profile: JsonProfile,
): { person: PersonData; firm: FirmData } {
  const personValues: Record<string, string> = {};
  for (const [key, held] of personPairs) personValues[key] = person?.[key] ?? held(profile);
  const firmValues: Record<string, string> = {};
  for (const [key, held] of firmPairs) firmValues[key] = firm?.[key] ?? held(profile);
  // A country is its id and its name together: both come from the form, or both are kept.
  const personCountry =
    person?.countryId === undefined ? profile.land.name : (person.countryName ?? '');
  const firmCountry =
    firm?.countryId === undefined ? profile.firmaLand.name : (firm.countryName ?? '');
  return {
    person: { ...personValues, countryName: personCountry },
    firm: { ...firmValues, countryName: firmCountry },
  };
}
