/*
 * Binds the app's notifications to the device implementation, outside web builds.
 */
import { createDeviceNotifications } from './device-notifications';

export const createAppNotifications = createDeviceNotifications;
