/**
 * A new context with the members of both objects, copied as they are defined: a member that
 * is made on first read (an app-wide holder) stays so. A spread would read, and so make,
 * every one of them.
 */
export function withMembers<A extends object, B extends object>(base: A, extra: B): A & B {
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(base), ...Object.getOwnPropertyDescriptors(extra) },
  ) as A & B;
}
