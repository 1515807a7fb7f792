/*
 * Gives web builds the scanner view with a text field.
 */
import { WebQrScannerView } from './web-qr-scanner';

export const AppQrScannerView = WebQrScannerView;
