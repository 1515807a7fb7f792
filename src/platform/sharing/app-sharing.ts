/*
 * Gives the app the system share sheet; every call returns the same object.
 */
import { deviceSharing } from './device-sharing';
import type { FileSharing } from './sharing';

export function createAppSharing(): FileSharing {
  return deviceSharing;
}
