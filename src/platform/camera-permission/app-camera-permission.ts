/*
 * Makes the expo-camera request the camera permission of the app.
 */
import { createDeviceCameraPermission } from './device-camera-permission';

export const createAppCameraPermission = createDeviceCameraPermission;
