/*
 * Pairs the browser's sharing with the web file store it reads bytes from.
 */
import { createWebFiles } from '../files/web-files';
import type { FileSharing } from './sharing';
import { createWebSharing } from './web-sharing';

export function createAppSharing(): FileSharing {
  return createWebSharing(createWebFiles());
}
