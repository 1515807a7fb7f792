/** n bytes from a cryptographically secure random source. */
export type RandomBytes = (n: number) => Uint8Array;
