import { Camera } from 'expo-camera';

import type { CameraPermission } from './camera-permission';

// expo-camera asks through getUserMedia in the browser, so this serves the web export too.
export function createDeviceCameraPermission(): CameraPermission {
  return {
    async request() {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    },
  };
}
