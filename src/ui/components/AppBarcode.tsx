/*
 * Turns a type and value into an image address through barcodeUrl and leaves loading to Image, at
 * 100 × 100 unless the caller gives a size.
 */
import { Image } from 'react-native';

import { barcodeUrl, type BarcodeType } from './barcodeUrl';

export interface AppBarcodeProps {
  type: BarcodeType;
  value: string;
  width?: number;
  height?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** A QR code or Code 128 barcode drawn by the barcode-image service. */
export function AppBarcode({
  type,
  value,
  width = 100,
  height = 100,
  testID,
  accessibilityLabel,
}: AppBarcodeProps) {
  // "contain" keeps the code's proportions, so a box of another shape leaves space instead of
  // stretching it.
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (type === 'qrcode' ? 'QR code' : 'Barcode')}
      source={{ uri: barcodeUrl(type, value) }}
      style={{ width, height }}
      resizeMode="contain"
    />
  );
}
