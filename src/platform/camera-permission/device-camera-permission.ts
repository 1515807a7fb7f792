/*
 * Asks for the camera through expo-camera and passes on only whether it is granted.
 */
import { Camera } from 'expo-camera';

import type { CameraPermission } from './camera-permission';

export function createDeviceCameraPermission(): CameraPermission {
  return {
    async request() {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    },
  };
}
