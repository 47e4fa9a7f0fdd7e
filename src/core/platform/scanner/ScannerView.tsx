/*
 * Shows the camera and turns each scan result into the app's own shape, text plus symbology,
 * before passing it to `onRead`.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { StyleSheet } from 'react-native';

import { WAYBILL_SYMBOLOGIES, type BarcodeScannerViewProps } from './types';

/**
 * Built once, so renders share one object; the spread copies the list.
 */
const SETTINGS = { barcodeTypes: [...WAYBILL_SYMBOLOGIES] };

/** The back camera's picture, reading QR and Code 128 codes while `onRead` is given. */
export function BarcodeScannerView({
  onRead,
  style,
  testID = 'barcode-scanner',
}: BarcodeScannerViewProps) {
  // Without `onRead` the camera gets no callback, which pauses reading while the picture stays.
  const handle = onRead
    ? (result: BarcodeScanningResult) => onRead({ text: result.data, symbology: result.type })
    : undefined;
  return (
    <CameraView
      testID={testID}
      facing="back"
      style={[styles.fill, style]}
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={handle}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
