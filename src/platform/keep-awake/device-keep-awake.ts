import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './keep-awake';

/**
 * expo-keep-awake on the device and on the web (the Screen Wake Lock API). The browser may
 * refuse the lock, e.g. for a page in the background; the page plays on, the screen may dim.
 */
export function createDeviceKeepAwake(report: (message: string) => void): KeepAwake {
  return {
    async activate(tag) {
      try {
        await activateKeepAwakeAsync(tag);
      } catch (error) {
        report(`keep awake refused: ${error instanceof Error ? error.message : String(error)}`);
      }
    },
    async deactivate(tag) {
      try {
        await deactivateKeepAwake(tag);
      } catch (error) {
        report(
          `keep awake release failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    },
  };
}
