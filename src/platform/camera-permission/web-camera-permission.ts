import type { CameraPermission } from './camera-permission';

// The web's scanner is a text field standing in for the camera (qr-scanner/web-qr-scanner),
// so it needs no camera: a browser without one, or one that refuses it, still reaches it.
export function createWebCameraPermission(): CameraPermission {
  return {
    async request() {
      return true;
    },
  };
}
