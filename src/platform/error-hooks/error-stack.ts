/** The stack trace of a thrown value, "null" for one that carries none. */
export function stackOf(error: unknown): string {
  return error instanceof Error && error.stack !== undefined ? error.stack : 'null';
}
