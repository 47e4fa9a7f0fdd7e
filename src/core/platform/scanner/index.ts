import { Camera } from 'expo-camera';

import type { CameraPermission } from './types';

/**
 * The camera's barcode reader (expo-camera), for QR codes and Code 128 barcodes. The
 * permission is read and asked here; the view reads codes while the permission is granted.
 */
export type { BarcodeScannerViewProps, CameraPermission, ScannedCode } from './types';
export { BarcodeScannerView } from './ScannerView';

const answer = (granted: boolean): CameraPermission => (granted ? 'granted' : 'denied');

/** The current camera permission, without asking. */
export async function getCameraPermission(): Promise<CameraPermission> {
  return answer((await Camera.getCameraPermissionsAsync()).granted);
}

/** Asks the system for the camera permission and gives its answer. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  return answer((await Camera.requestCameraPermissionsAsync()).granted);
}
