import type { BackendRoute } from '../backend-route';
import { okAnswer } from '../route-answer';
import { matching, personOf } from './account-request';
import { itemForCaller } from './item-for-caller';

/** The user's marked items: of one kind by "seminartyp", or a search over every kind. */
export const markedListOperation: BackendRoute = {
  method: 'GET',
  path: '/2.0.0/merkliste',
  access: 'user',
  handle(request) {
    const { person } = personOf(request);
    const marked = request.state.catalogue.filter((e) => person.marks.has(e.record.id));
    return okAnswer(matching(request, marked).map((e) => itemForCaller(request, e)));
  },
};
