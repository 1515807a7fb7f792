/*
 * Binds the app's scanner view to the device camera, outside web builds.
 */
import { DeviceQrScannerView } from './device-qr-scanner';

export const AppQrScannerView = DeviceQrScannerView;
