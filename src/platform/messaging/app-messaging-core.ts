/*
 * Binds the app's messaging core to the device implementation, outside web builds.
 */
import { createDeviceMessagingCore } from './device-messaging-core';

export const createAppMessagingCore = createDeviceMessagingCore;
