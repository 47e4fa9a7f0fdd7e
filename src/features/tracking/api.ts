import { requestJson, requestOrFailure, type ApiFailure } from '@/core/http';
import { androidUrl, prodUrl, url_pexo_apps } from '@/core/paths';

import type { AndroidApiReply, VerifyPhotoReply, VerifyPhotoRequest, ZipcodeReply } from './types';

/**
 * The tracking service: the pieces of a waybill. Signed with a fresh request token; the
 * number goes as typed. Fails (TransportError) when the request fails or the reply is not JSON.
 */
export function checkConnote(cnno: string, member_code: string): Promise<AndroidApiReply> {
  return requestJson<AndroidApiReply>({
    url: androidUrl(url_pexo_apps.URL_cnnocheck_v4),
    auth: 'jwt',
    json: { cnno, member_code },
  });
}

/** The postcode service: areas matching the term as typed. Fails like `checkConnote`. */
export function searchZipcode(term: string): Promise<ZipcodeReply> {
  return requestJson<ZipcodeReply>({
    url: androidUrl(url_pexo_apps.URL_zipcode),
    auth: 'jwt',
    json: { term },
  });
}

/**
 * The proof-photo check: the photo of a piece for whoever knows the receiver's phone number.
 * Sends the member's sign-in token; gives the failure itself when the request fails.
 */
export function TrackingApi_verifyPhoto(
  connote: string,
  seq_no: number | string,
  phone_number: string,
): Promise<VerifyPhotoReply | ApiFailure> {
  const body: VerifyPhotoRequest = { connote, seq_no, phone_number };
  return requestOrFailure<VerifyPhotoReply>({
    url: prodUrl('/api/pexoApp/v4/tracking/verifyPhoto'),
    auth: 'member',
    json: body,
  });
}
