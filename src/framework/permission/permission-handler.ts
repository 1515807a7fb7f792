import type { CameraPermission } from '../../platform/camera-permission/camera-permission';
import { createAppCameraPermission } from '../../platform/camera-permission/app-camera-permission';

let makeCameraPermission: () => CameraPermission = createAppCameraPermission;

/** The camera permission the check-in scanner needs. */
export class PermissionHandler {
  /** Where the permission is asked: the device, the web's stand-in, or a test's fake. */
  static useCameraPermission(make: () => CameraPermission): void {
    makeCameraPermission = make;
  }

  /** Asks when the platform still may; a refusal opens no settings page and shows nothing. */
  static requestCameraPermission(): Promise<boolean> {
    return makeCameraPermission().request();
  }
}
