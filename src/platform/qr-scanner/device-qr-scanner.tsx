/*
 * Shows the camera preview and passes on the text of each scanned code, with the scan callback
 * attached only while active.
 */
import { CameraView } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { QrScannerViewProps } from './qr-scanner';

/**
 * Kept outside the component so that each render passes the same object.
 */
const qrOnly = { barcodeTypes: ['qr' as const] };

/** The back camera, decoding QR codes only. */
export function DeviceQrScannerView({ active, onViewCreated, onCode }: QrScannerViewProps) {
  const created = useRef(onViewCreated);
  // Runs once after mounting, with the first render's callback.
  useEffect(() => created.current(), []);
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      active={active}
      barcodeScannerSettings={qrOnly}
      onBarcodeScanned={active ? (result) => onCode(result.data) : undefined}
    />
  );
}
