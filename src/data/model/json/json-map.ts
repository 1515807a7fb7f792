// Shape checks for the nested parts of a decoded answer. Scalars are read leniently, but a
// nested object or list of the wrong shape means the answer is not what we understand: the
// conversion fails with a TypeError so the operation fails instead of showing half a record.

/** One decoded JSON object. */
export type JsonMap = { readonly [key: string]: unknown };

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object; throws when it is anything else. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${what} ist kein JSON-Objekt`);
  return value;
}

/** The object under `key`, absent when missing or null; throws for any other value. */
export function optMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return asJsonMap(value, `"${key}"`);
}

/** Each object of the list under `key` converted; a missing or null list is empty. */
export function mapList<T>(map: JsonMap, key: string, convert: (item: JsonMap) => T): T[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" ist keine Liste`);
  return value.map((item: unknown) => convert(asJsonMap(item, `Ein Element von "${key}"`)));
}

/** The list of texts under `key`; a missing or null list is empty. */
export function textList(map: JsonMap, key: string): string[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item: unknown) => typeof item === 'string')) {
    throw new TypeError(`"${key}" ist keine Liste von Texten`);
  }
  return (value as string[]).slice();
}
