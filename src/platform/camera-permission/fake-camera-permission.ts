/*
 * Answers camera requests from a settable flag, refused by default, and counts them.
 */
import type { CameraPermission } from './camera-permission';

export class FakeCameraPermission implements CameraPermission {
  granted = false;
  requests = 0;

  async request() {
    this.requests += 1;
    return this.granted;
  }
}
