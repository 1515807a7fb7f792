import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity';

let configured = false;

export function createDeviceConnectivity(): Connectivity {
  if (!configured) {
    // Only the kind of connection is asked for; the library's reachability probe would send
    // a request to a third-party host at every check.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return {
    async isConnected() {
      try {
        const state = await NetInfo.fetch();
        return state.type !== NetInfoStateType.none && state.isConnected !== false;
      } catch {
        return true;
      }
    },
  };
}
