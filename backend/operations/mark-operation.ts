/*
 * Adds or removes a mark on a catalogue item for the logged-in user; both routes share one
 * function and differ only in the flag they pass.
 */
import type { BackendRoute, RouteRequest } from '../backend-route';
import { messageAnswer, okAnswer, type RouteAnswer } from '../route-answer';
import { personOf } from './account-request';

function changeMark(request: RouteRequest, mark: boolean): RouteAnswer {
  const ids = request.query.getAll('seminar');
  const id = ids[0] ?? '';
  // Checked before the marks are touched, so an unknown id answers 404 for marking and unmarking
  // alike and changes nothing.
  if (request.state.entryById(id) === undefined) {
    return messageAnswer(404, 'Das Seminar wurde nicht gefunden.');
  }
  const { person } = personOf(request);
  if (mark) person.marks.add(id);
  else person.marks.delete(id);
  return okAnswer({ seminar: id });
}

/** Adds an item to the marked list; the id comes in the address (and in the body). */
export const markOperation: BackendRoute = {
  method: 'POST',
  path: '/2.0.0/merkliste',
  access: 'user',
  // Marking an already marked item answers 200 again.
  handle: (request) => changeMark(request, true),
};

export const unmarkOperation: BackendRoute = {
  method: 'DELETE',
  path: '/2.0.0/merkliste',
  access: 'user',
  handle: (request) => changeMark(request, false),
};
