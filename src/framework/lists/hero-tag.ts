/**
 * The hero tag of a row's or card's picture: the prefix, the id and the time it was built,
 * so it never matches the tag of the details page it opens (which has no time) and only
 * the container transform animates.
 */
export function heroTagAt(prefix: string, id: string): string {
  return `${prefix}-${id}-${Date.now()}`;
}
