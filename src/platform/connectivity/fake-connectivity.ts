/*
 * Answers connection checks from a settable flag and counts them.
 */
import type { Connectivity } from './connectivity';

export class FakeConnectivity implements Connectivity {
  connected = true;
  checks = 0;

  async isConnected() {
    this.checks += 1;
    return this.connected;
  }
}
