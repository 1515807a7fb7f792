/*
 * Answers with the confirmation documents of the logged-in user. The person's record selects one
 * of several JSON shapes for the same two documents, whose ids and addresses are derived from the
 * user's id.
 */
import type { BackendRoute } from '../backend-route';
import { okAnswer } from '../route-answer';
import type { ConfirmationForm } from '../seed/account-store';
import { documentAddress } from '../seed/document-host';
import { personOf } from './account-request';

function confirmationsOf(id: string, form: ConfirmationForm): unknown {
  const advancedTraining = {
    id: `${id}-FB`,
    name: 'Fortbildungsbestätigung',
    url: documentAddress(`/dokumente/${id}-fortbildungsbestaetigung.pdf`),
  };
  const seminar = {
    id: `${id}-SB`,
    name: 'Seminarbestätigung',
    url: documentAddress(`/dokumente/${id}-seminarbestaetigung.pdf`),
  };
  // The shapes differ in structure, not just in content: "map" is an object keyed by document
  // name, the others are arrays, and "seminarOnly" still wraps its single document in an array.
  switch (form) {
    case 'map':
      return { Fortbildungsbestätigung: advancedTraining, Seminarbestätigung: seminar };
    case 'seminarOnly':
      return [seminar];
    case 'seminarWithoutUrl':
      return [advancedTraining, { ...seminar, url: '' }];
    case 'list':
      return [advancedTraining, seminar];
  }
}

/** The user's two confirmation documents, by default as a list of named documents. */
export const confirmationsOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/seminarbestaetigung',
  access: 'user',
  handle(request) {
    const { id, person } = personOf(request);
    // A person without a form of their own gets the plain list.
    return okAnswer(confirmationsOf(id, person.confirmationForm ?? 'list'));
  },
};
