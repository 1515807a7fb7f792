/*
 * Makes the NetInfo check the connectivity of the app.
 */
import { createDeviceConnectivity } from './device-connectivity';

export const createAppConnectivity = createDeviceConnectivity;
