import { ApiResponse } from '../api/api-response';
import { asJsonMap, type JsonMap } from '../model/json/json-map';

/** Fails with the response itself unless its code is "0": backend failures are values. */
export function requireSuccess(response: ApiResponse): ApiResponse {
  if (response.code !== '0') throw response;
  return response;
}

/**
 * The answer's body as records, in answer order. No body (a JSON null) is the empty list;
 * anything but a list of objects fails the conversion.
 */
export function recordsOf<T>(response: ApiResponse, fromJson: (map: JsonMap) => T): T[] {
  const data = response.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new TypeError('Die Antwort des Servers ist keine Liste');
  return data.map((item: unknown) => fromJson(asJsonMap(item, 'Ein Eintrag der Antwort')));
}

/** Empties a cache list in place, so every holder of a reference sees the same list. */
export function replaceContents<T>(cache: T[], items: readonly T[]): void {
  cache.length = 0;
  cache.push(...items);
}
