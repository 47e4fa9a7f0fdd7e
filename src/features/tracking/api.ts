// The request-token signer and its hashing tables load with the screens that send the token,
// not with the first tap that does, and are readied below as this module loads.
import '@/core/token';
import { prepareRequestToken, type ApiFailure } from '@/core/http';
import { androidUrl, prodUrl, url_pexo_apps } from '@/core/paths';
import { readReply, requestParsed, requestParsedOrFailure } from '@/core/reply';

import { SAMPLE_PIECE } from './samplePiece';
import {
  AndroidApiReplySchema,
  VerifyPhotoReplySchema,
  ZipcodeReplySchema,
  type AndroidApiReply,
  type VerifyPhotoReply,
  type VerifyPhotoRequest,
  type ZipcodeReply,
} from './types';

prepareRequestToken();

/**
 * The tracking service: the pieces of a waybill. Signed with a fresh request token; the
 * number goes as typed. Fails (TransportError, by kind) when the request fails or the reply
 * is not JSON or not a reply record.
 */
export function checkConnote(cnno: string, member_code: string): Promise<AndroidApiReply> {
  return requestParsed(
    { url: androidUrl(url_pexo_apps.URL_cnnocheck_v4), auth: 'jwt', json: { cnno, member_code } },
    AndroidApiReplySchema,
  );
}

/**
 * Reads the reply of a found number without sending anything. The first read of a schema
 * readies its readers (the reply's, the pieces' and the events'), which the first answer
 * would otherwise do in the task that opens its detail: the tracking screen has this done
 * while it stands idle.
 */
export function readConnoteAhead(): Promise<AndroidApiReply> {
  return readReply(AndroidApiReplySchema, { status: 200, msg: '', response: [SAMPLE_PIECE] });
}

/** The postcode service: areas matching the term as typed. Fails like `checkConnote`. */
export function searchZipcode(term: string): Promise<ZipcodeReply> {
  return requestParsed(
    { url: androidUrl(url_pexo_apps.URL_zipcode), auth: 'jwt', json: { term } },
    ZipcodeReplySchema,
  );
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
  return requestParsedOrFailure(
    { url: prodUrl('/api/pexoApp/v4/tracking/verifyPhoto'), auth: 'member', json: body },
    VerifyPhotoReplySchema,
  );
}
