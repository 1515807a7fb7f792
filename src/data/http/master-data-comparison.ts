import { Log } from '../../framework/log/log';
import type { JsonProfile } from '../model/json/json-profile';
import type { FirmData } from '../model/local/firm-data';
import type { PersonData } from '../model/local/person-data';

type Pair = readonly [form: string | undefined, profile: string];

function pairs(person: PersonData | undefined, firm: FirmData | undefined, p: JsonProfile): Pair[] {
  return [
    [person?.salutation, p.anrede],
    [person?.title, p.titel],
    [person?.titleSuffix, p.titelNachgestellt],
    [person?.firstName, p.vorname],
    [person?.lastName, p.nachname],
    [person?.street, p.strasse],
    [person?.postcode, p.plz],
    [person?.city, p.ort],
    [person?.countryId, p.land.id],
    [person?.phone, p.telefon],
    [person?.fax, p.fax],
    [person?.mobile, p.mobilnummer],
    [firm?.name, p.firma],
    [firm?.street, p.firmaStrasse],
    [firm?.city, p.firmaOrt],
    [firm?.postcode, p.firmaPlz],
    [firm?.countryId, p.firmaLand.id],
    [firm?.phone, p.firmaTelefon],
    [firm?.fax, p.firmaFax],
    [firm?.mobile, p.firmaMobilnummer],
    [firm?.email, p.firmaEmail],
  ];
}

/**
 * Whether the booking form differs from the held master data, pair by pair and stopping at
 * the first difference; an absent value counts as "". E-mail, professional group and the
 * country names are not compared.
 */
export function formDiffersFromProfile(
  person: PersonData | undefined,
  firm: FirmData | undefined,
  profile: JsonProfile,
): boolean {
  for (const [form, held] of pairs(person, firm, profile)) {
    Log.p(`new: ${form ?? 'null'} - old: ${held}`, 'Http.booking.checkProfile');
    if ((form ?? '') !== held) return true;
  }
  return false;
}
