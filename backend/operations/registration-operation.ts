/*
 * Creates an account from a public request. The required fields, the form of the e-mail address
 * and its uniqueness are checked in that order, and only then is an id drawn and the person
 * stored. The e-mail address doubles as the user name in the uniqueness check.
 */
import type { BackendRoute } from '../backend-route';
import { fieldErrorsAnswer, messageAnswer, okAnswer } from '../route-answer';
import type { WireProfile } from '../seed/account-seed';
import { jsonBody, required, storeOf, text } from './account-request';

/**
 * Takes over only "id" and "name" and drops other keys. A value that is no object, or one without
 * an id, gives an empty country.
 */
function countryOf(value: unknown): WireProfile['land'] {
  if (typeof value !== 'object' || value === null) return {};
  const map = value as Record<string, unknown>;
  return text(map['id']) === '' ? {} : { id: text(map['id']), name: text(map['name']) };
}

/** A new account; it can log in at once (the real backend frees it a working day later). */
export const registrationOperation: BackendRoute = {
  method: 'POST',
  path: '/2.0.0/neueregistrierung',
  access: 'public',
  handle(request) {
    const body = jsonBody(request);
    required(body, 'vorname', 'nachname', 'email', 'kennwort');
    const store = storeOf(request);
    const email = text(body['email']).trim();
    // A refusal with a single "message", beside the field errors below.
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return messageAnswer(400, 'Die E-Mail-Adresse ist ungültig.');
    }
    // Comes before the id is drawn, so a refused registration uses none up.
    if (store.personByUserName(email) !== undefined) {
      return fieldErrorsAnswer(400, { email: ['Diese E-Mail-Adresse ist bereits registriert.'] });
    }
    const id = store.newId('PER');
    const t = (key: string) => text(body[key]);
    // The collections start empty and are filled by later requests, such as "pushTokens" by the
    // push token operation and "usages" by declarations. "vip" and "voucher" are fixed here, so a
    // body cannot set them.
    store.persons.set(id, {
      password: t('kennwort'),
      pushTokens: [],
      marks: new Set(),
      notifications: [],
      checkins: [],
      usages: new Map(),
      confirmationsSent: [],
      profile: {
        id,
        berufsgruppe: '',
        anrede: t('anrede'),
        titel: t('titel'),
        titel_nachgestellt: t('titel_nachgestellt'),
        vorname: t('vorname'),
        nachname: t('nachname'),
        strasse: t('strasse'),
        plz: t('plz'),
        ort: t('ort'),
        land: countryOf(body['land']),
        telefon: t('telefon'),
        fax: t('fax'),
        mobilnummer: t('mobilnummer'),
        email,
        firma: t('firma'),
        firma_strasse: t('firma_strasse'),
        firma_plz: t('firma_plz'),
        firma_ort: t('firma_ort'),
        firma_land: countryOf(body['firma_land']),
        firma_telefon: t('firma_telefon'),
        firma_mobilnummer: '',
        firma_fax: t('firma_fax'),
        firma_email: t('firma_email'),
        vip: false,
        voucher: false,
      },
    });
    // The answer carries the new id but no token; logging in is a separate request.
    return okAnswer({ id, message: 'Vielen Dank für Ihre Registrierung.' });
  },
};
