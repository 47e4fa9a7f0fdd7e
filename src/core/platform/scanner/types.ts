import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the platform answers it. */
export type CameraPermission = 'granted' | 'denied';

/** A code the camera read: its text and its symbology ("qr", "code128"). */
export interface ScannedCode {
  text: string;
  symbology: string;
}

export interface BarcodeScannerViewProps {
  /** Called for every QR or Code 128 code read; leave it out to pause reading. */
  onRead?: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The symbologies a waybill carries: a QR code or a Code 128 barcode. */
export const WAYBILL_SYMBOLOGIES = ['qr', 'code128'] as const;
