import type { CameraPermission } from './types';

/**
 * The browser preview has no camera to scan with: the permission counts as granted and the
 * view is a stand-in where a code can be typed and handed over as if the camera read it.
 */
export type { BarcodeScannerViewProps, CameraPermission, ScannedCode } from './types';
export { BarcodeScannerView } from './ScannerView.web';

export async function getCameraPermission(): Promise<CameraPermission> {
  return 'granted';
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return 'granted';
}
