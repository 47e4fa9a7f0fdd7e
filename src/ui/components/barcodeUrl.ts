import { withQuery } from '@/core/http';
import { appSettings } from '@/core/settings';

/** The symbologies screens ask for. */
export type BarcodeType = 'qrcode' | 'code128' | (string & {});

/**
 * The address of the barcode picture: the rendering service's base address (a setting, read
 * now), the path "/" and the query `bcid` and `text`, both percent-encoded.
 */
export function barcodeUrl(type: BarcodeType, value: string): string {
  const base = appSettings.BARCODE_SERVICE_URL.replace(/\/+$/, '');
  return withQuery(`${base}/`, { bcid: type, text: value });
}
