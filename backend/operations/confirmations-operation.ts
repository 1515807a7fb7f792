import type { BackendRoute } from '../backend-route';
import { okAnswer } from '../route-answer';
import { documentAddress } from '../seed/document-host';
import { personOf } from './account-request';

/** The user's two confirmation documents, as a list of named documents. */
export const confirmationsOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/seminarbestaetigung',
  access: 'user',
  handle(request) {
    const { id } = personOf(request);
    return okAnswer([
      {
        id: `${id}-FB`,
        name: 'Fortbildungsbestätigung',
        url: documentAddress(`/dokumente/${id}-fortbildungsbestaetigung.pdf`),
      },
      {
        id: `${id}-SB`,
        name: 'Seminarbestätigung',
        url: documentAddress(`/dokumente/${id}-seminarbestaetigung.pdf`),
      },
    ]);
  },
};
