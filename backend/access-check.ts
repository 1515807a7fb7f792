import type { IncomingHttpHeaders } from 'node:http';

import type { BackendRoute } from './backend-route';
import type { BackendState } from './backend-state';
import { detailAnswer, messageAnswer, type RouteAnswer } from './route-answer';

function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function apiKeyFailure(
  headers: IncomingHttpHeaders,
  apiKey: string,
): RouteAnswer | undefined {
  const sent = single(headers['apikey']);
  if (sent === undefined || sent === '') {
    return detailAnswer(401, 'Der API-Schlüssel fehlt.');
  }
  return sent === apiKey ? undefined : detailAnswer(401, 'Der API-Schlüssel ist ungültig.');
}

/** The token of an "Authorization" header written as the JSON text {"token": "..."}. */
function tokenOf(header: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(header);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const token = (parsed as Record<string, unknown>)['token'];
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

export type AccessResult =
  | { readonly kind: 'granted'; readonly personId: string | undefined }
  | { readonly kind: 'denied'; readonly answer: RouteAnswer };

/**
 * Public operations ignore a token they do not know, so a stale login does not hide the
 * catalogue; operations for a user refuse it with the text the app looks for to log out.
 */
export function checkAccess(
  route: BackendRoute,
  headers: IncomingHttpHeaders,
  state: BackendState,
): AccessResult {
  const header = single(headers['authorization']);
  const token = header === undefined ? undefined : tokenOf(header);
  const personId = token === undefined ? undefined : state.personIdForToken(token);
  if (route.access === 'public' || personId !== undefined) return { kind: 'granted', personId };
  if (header === undefined || header === '') {
    return { kind: 'denied', answer: detailAnswer(401, 'Bitte melden Sie sich an.') };
  }
  if (token === undefined) {
    return { kind: 'denied', answer: detailAnswer(401, 'Der Anmeldetoken ist ungültig.') };
  }
  return { kind: 'denied', answer: messageAnswer(401, 'token is expired') };
}
