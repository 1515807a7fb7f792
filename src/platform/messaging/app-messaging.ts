/*
 * Binds the app's messaging to the device implementation, outside web builds.
 */
import { createDeviceMessaging } from './device-messaging';

export const createAppMessaging = createDeviceMessaging;
