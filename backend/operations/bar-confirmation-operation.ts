/*
 * Answers the request to send a confirmation by recording it on the person of the token; an
 * unknown receiver is refused before anything is recorded.
 */
import type { BackendRoute } from '../backend-route';
import { fieldErrorsAnswer, okAnswer } from '../route-answer';
import { seedBarAssociations } from '../seed/reference-seed';
import { personOf } from './account-request';

/** Sends the confirmation to a bar association by its name, or to the user ("User"). */
export const barConfirmationOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/kammerbestaetigung',
  access: 'user',
  handle(request) {
    const kammer = request.query.get('kammer') ?? '';
    // The name must match exactly, including case.
    const known = kammer === 'User' || seedBarAssociations.some((a) => a.name === kammer);
    if (!known) return fieldErrorsAnswer(400, { kammer: ['Diese Kammer ist unbekannt.'] });
    // Anything but "true", or a missing value, means no copy.
    const ownCopy = request.query.get('eigenkopie') === 'true';
    personOf(request).person.confirmationsSent.push({ kammer, ownCopy });
    return okAnswer({ message: 'Die Bestätigung wurde versandt.' });
  },
};
