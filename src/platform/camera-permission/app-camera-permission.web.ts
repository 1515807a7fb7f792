/*
 * Gives the web app the permission that is always granted.
 */
import { createWebCameraPermission } from './web-camera-permission';

export const createAppCameraPermission = createWebCameraPermission;
