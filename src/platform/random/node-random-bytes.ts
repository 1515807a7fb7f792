import { webcrypto } from 'node:crypto';

import type { RandomBytes } from './random-bytes';

/** Node's secure random source, for tests and tools. */
export const nodeRandomBytes: RandomBytes = (n) => webcrypto.getRandomValues(new Uint8Array(n));
