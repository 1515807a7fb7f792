export type QueryValue = string | number | boolean;
export type Query =
  readonly (readonly [string, QueryValue])[] | Readonly<Record<string, QueryValue>>;

/**
 * Appends the query to a path in the order the operation gave it, joined with "&" to a path
 * that already has "?". Written by hand because React Native's URLSearchParams is partial.
 */
export function withQuery(path: string, query: Query | undefined): string {
  const entries: readonly (readonly [string, QueryValue])[] = Array.isArray(query)
    ? query
    : Object.entries(query ?? {});
  if (entries.length === 0) return path;
  const text = entries
    .map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(String(v))}`)
    .join('&');
  return path + (path.includes('?') ? '&' : '?') + text;
}

/** Only unreserved characters stay; a space becomes "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** A single path segment (an id, say) can never add a segment or a query of its own. */
export function encodePathSegment(text: string): string {
  return encodeURIComponent(text);
}
