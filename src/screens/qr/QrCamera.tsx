/*
 * Shows the back camera over its whole parent and passes the text of each scanned code to onCode,
 * while a separate hook reports camera permission and asks for it.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { QrCameraAccess, QrCameraProps } from './qrCameraTypes';

const BARCODE_TYPES = [
  'qr',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'aztec',
  'datamatrix',
] as const;

/** The back camera, reading every code type the counter meets. */
export function QrCamera({ torch, onCode }: QrCameraProps): ReactElement {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: [...BARCODE_TYPES] }}
      onBarcodeScanned={(result) => onCode(result.data)}
    />
  );
}

export function useQrCameraAccess(): QrCameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  // The permission is null until it has been read, so "unknown" keeps that moment apart from a
  // refusal.
  const access = !permission ? 'unknown' : permission.granted ? 'granted' : 'denied';
  return { access, ask: () => void requestPermission() };
}
