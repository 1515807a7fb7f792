import { createAppConnectivity } from '../../platform/connectivity/app-connectivity';
import type { Connectivity } from '../../platform/connectivity/connectivity';

let current: Connectivity | undefined;

/** Whether the device is connected at all, asked before a step that needs the network. */
export const ConnectivityCheck = {
  /** Where the answer comes from: the platform, or a test's fake. */
  use(connectivity: Connectivity): void {
    current = connectivity;
  },

  isConnected(): Promise<boolean> {
    return (current ??= createAppConnectivity()).isConnected();
  },
};
