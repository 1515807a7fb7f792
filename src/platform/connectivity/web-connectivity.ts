import type { Connectivity } from './connectivity';

// The browser's own flag: false while it is offline (also when a test sets the page
// offline), without a request to any host.
export function createWebConnectivity(): Connectivity {
  return {
    async isConnected() {
      return typeof navigator === 'undefined' || navigator.onLine !== false;
    },
  };
}
