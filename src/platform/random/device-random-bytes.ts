import { getRandomBytes } from 'expo-crypto';

import type { RandomBytes } from './random-bytes';

/** The platform's secure random source (expo-crypto serves the device and the web alike). */
export const deviceRandomBytes: RandomBytes = (n) => getRandomBytes(n);
