/*
 * Draws the requested code with bwip-js and answers it as a PNG. An unlisted symbology, an empty
 * text or a failed drawing gives a 400 with the reason.
 */
import { toBuffer } from 'bwip-js/node';

import { json, picture, type MockRequest, type Router } from '../router';
import type { MockState } from '../state';

/**
 * The barcode-image service: GET /barcode/?bcid=qrcode|code128&text=... answers a real PNG,
 * so the preview shows codes a phone can scan.
 */
const SYMBOLOGIES = new Set(['qrcode', 'code128']);

async function drawBarcode(req: MockRequest) {
  const bcid = req.query.bcid ?? '';
  const text = req.query.text ?? '';
  if (!SYMBOLOGIES.has(bcid)) return json(400, { message: `unknown bcid "${bcid}"` });
  if (text === '') return json(400, { message: 'text is empty' });
  try {
    // The await must stay inside the try: a text the symbology cannot encode rejects the promise,
    // and the catch turns that into a 400.
    const bytes = await toBuffer({
      bcid,
      text,
      scale: 3,
      ...(bcid === 'code128'
        ? { height: 12, includetext: true, textxalign: 'center' as const }
        : {}),
    });
    return picture(bytes, 'image/png');
  } catch (error) {
    return json(400, { message: `cannot draw: ${(error as Error).message}` });
  }
}

export function registerBarcodeRoutes(router: Router<MockState>): void {
  router.get('/barcode/', drawBarcode);
  router.get('/barcode', drawBarcode);
}
