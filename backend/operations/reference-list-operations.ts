/*
 * Answers reference lists from the seed data without a login. Three operations hand out their list
 * whole, while the public texts are picked by the "texttyp" in the query.
 */
import type { BackendRoute } from '../backend-route';
import { fieldErrorsAnswer, okAnswer } from '../route-answer';
import {
  type PublicTextType,
  seedBarAssociations,
  seedCountries,
  seedProfessionalGroups,
  seedPublicTexts,
} from '../seed/reference-seed';

// The lists that belong to nobody: one operation each, all public.

export const professionalGroupsOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/berufsgruppen',
  access: 'public',
  handle: () => okAnswer(seedProfessionalGroups),
};

export const countriesOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/laender',
  access: 'public',
  handle: () => okAnswer(seedCountries),
};

export const barAssociationsOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/rechtsanwaltkammern',
  access: 'public',
  handle: () => okAnswer(seedBarAssociations),
};

export const publicTextsOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/publictexte',
  access: 'public',
  handle({ query }) {
    // A missing "texttyp" goes through the same check as an unknown one. The type must match a key
    // of the seeded texts exactly, upper and lower case included, and the refusal names the type
    // that was asked for.
    const type = query.get('texttyp') ?? '';
    if (!(type in seedPublicTexts)) {
      return fieldErrorsAnswer(400, { texttyp: [`Der Texttyp „${type}“ ist unbekannt.`] });
    }
    return okAnswer(seedPublicTexts[type as PublicTextType]);
  },
};
