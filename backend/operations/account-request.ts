import type { RouteRequest } from '../backend-route';
import type { CatalogueCriteria } from '../catalogue/catalogue-query';
import { readCatalogueQuery } from '../catalogue/catalogue-query';
import type { CatalogueEntry } from '../catalogue/catalogue-entry';
import { selectCatalogue } from '../catalogue/catalogue-selection';
import { fieldErrorsAnswer, RouteFailure } from '../route-answer';
import { accountStore, type AccountStore, type StoredPerson } from '../seed/account-store';

// What the operations for a user share: the store, the person of the token, the JSON body.

export function storeOf(request: RouteRequest): AccountStore {
  return accountStore(request.state);
}

/** The person of the login token; `user` routes always have one. */
export function personOf(request: RouteRequest): { id: string; person: StoredPerson } {
  const id = request.personId ?? '';
  return { id, person: storeOf(request).person(id) };
}

// No body of the app nests deeper than three levels. A deeper one is refused before an
// operation reads it, since turning a deeply nested value into text recurses once per level.
const maxNesting = 32;

/** Whether a parsed value nests objects and lists deeper than `limit`; without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

function badBody(text: string): RouteFailure {
  return new RouteFailure(fieldErrorsAnswer(400, { body: [text] }));
}

export function jsonBody(request: RouteRequest): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(request.body);
  } catch {
    parsed = undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw badBody('Der Inhalt muss ein JSON-Objekt sein.');
  }
  if (nestsDeeperThan(parsed, maxNesting)) throw badBody('Der Inhalt ist zu tief verschachtelt.');
  return parsed as Record<string, unknown>;
}

export function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

export function required(body: Record<string, unknown>, ...keys: string[]): void {
  const errors: Record<string, string[]> = {};
  for (const key of keys)
    if (text(body[key]).trim() === '') errors[key] = ['Dieses Feld ist erforderlich.'];
  if (Object.keys(errors).length > 0) throw new RouteFailure(fieldErrorsAnswer(400, errors));
}

/**
 * The own-content search criteria: the catalogue's filters without paging; a request
 * without "seminartyp" looks at every kind.
 */
export function ownCriteria(request: RouteRequest): CatalogueCriteria {
  const query = new URLSearchParams(request.query);
  const anyType = !query.has('seminartyp');
  if (anyType) query.set('seminartyp', 'Präsenzseminar');
  query.delete('seminarid');
  const criteria = readCatalogueQuery(query, request.state.seminarTypeNames);
  return {
    ...criteria,
    type: anyType ? undefined : criteria.type,
    includeAllInOne: true,
    includeExpired: true,
    count: undefined,
    offset: 0,
  };
}

export function matching(
  request: RouteRequest,
  entries: readonly CatalogueEntry[],
): CatalogueEntry[] {
  return selectCatalogue(entries, ownCriteria(request), request.state.today);
}
