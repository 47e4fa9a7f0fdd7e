import { toFailure, type ApiFailure, type RequestOptions } from '@/core/http';
import type { FormPart } from '@/core/multipart';
import { log } from '@/core/log';
import { multipartOf } from '@/core/multipart';
import { prodUrl, url_pexo_apps } from '@/core/paths';
import { failureOf, requestParsed, requestParsedOrFailure } from '@/core/reply';
import type { z } from '@/core/schema';

import { claimParts, complaintParts, olderClaimParts } from './rules';
import {
  ClaimEnvelopeSchema,
  ClaimListReplySchema,
  ClaimTrackReplySchema,
  ClaimValidationReplySchema,
  HelpTopicsReplySchema,
  type ClaimEnvelope,
  type ClaimListReply,
  type ClaimSubmission,
  type ClaimTrackReply,
  type ClaimValidationReply,
  type ComplaintSubmission,
  type HelpTopicsReply,
  type OlderClaimSubmission,
  type TrackQuery,
} from './types';

/**
 * The claim service. Every call sends the member's sign-in token (read afresh, empty when
 * nobody is signed in) in `x-access-token` and reads the reply body as the server's envelope
 * whatever the HTTP status; only the envelope's `status` decides. Two contracts, fixed per
 * call: most give the failure itself (a record with `message` and no `status`) when the
 * request fails or the body is not an envelope; the help topics of the forms, the complaint
 * and the ticket search give nothing then (the failure goes to the debug log).
 */

const CLAIM_PATHS = {
  active: '/api/pexoApp/v3/claim/active',
  history: '/api/pexoApp/v3/claim/history',
  historyV4: '/api/pexoApp/v4/claim/history',
  validate: '/api/pexoApp/v3/claim/validasiClaim',
  submit: '/api/pexoApp/v3/claim/submitClaim',
  submitV4: '/api/pexoApp/v4/claim/submitClaim',
  track: '/api/pexoApp/v4/claim/track',
} as const;

/** `Accept` and `Content-Type` "application/json" beside the token. */
const jsonSet = (path: string, json?: unknown): RequestOptions => ({
  method: json === undefined ? 'GET' : 'POST',
  url: prodUrl(path),
  auth: 'member',
  json,
});

/** The token alone (a multipart body gets its type and boundary from the HTTP client). */
const tokenOnly = (path: string, extra: Partial<RequestOptions> = {}): RequestOptions => ({
  method: 'GET',
  url: prodUrl(path),
  auth: 'member',
  accept: false,
  jsonContentType: false,
  ...extra,
});

/** Gives the reply, or nothing when the request failed or the reply could not be read. */
async function orNothing<Schema extends z.core.$ZodType>(
  opts: RequestOptions,
  schema: Schema,
): Promise<z.infer<Schema> | undefined> {
  try {
    return await requestParsed(opts, schema);
  } catch (error) {
    log.warn('Claim request failed:', opts.url.split('?')[0], failureOf(error).kind);
    return undefined;
  }
}

/** A multipart body, or the failure when a photo cannot be read (gives-the-failure calls). */
async function formOrFailure(parts: FormPart[]): Promise<FormData | ApiFailure> {
  try {
    return await multipartOf(parts);
  } catch (error) {
    log.warn('Claim photo could not be read:', failureOf(error).kind);
    return toFailure(error);
  }
}

/** The member's open claims (the earlier-generation claim tab). */
export const getClaimActive = (): Promise<ClaimListReply | ApiFailure> =>
  requestParsedOrFailure(jsonSet(CLAIM_PATHS.active), ClaimListReplySchema);

/** The member's claim history (the earlier-generation claim tab). */
export const getClaimRiwayat = (): Promise<ClaimListReply | ApiFailure> =>
  requestParsedOrFailure(jsonSet(CLAIM_PATHS.history), ClaimListReplySchema);

/** The member's claim history of the claim hub. */
export const getClaimRiwayat_v4 = (): Promise<ClaimListReply | ApiFailure> =>
  requestParsedOrFailure(jsonSet(CLAIM_PATHS.historyV4), ClaimListReplySchema);

/** Whether a claim may be filed for the waybill (sent as typed): `data.can_claim` 1. */
export const apiValidasiClaim = (cnno: string): Promise<ClaimValidationReply | ApiFailure> =>
  requestParsedOrFailure(jsonSet(CLAIM_PATHS.validate, { cnno }), ClaimValidationReplySchema);

/** The claim categories of the older claim form. */
export const apiHelpTopics = (): Promise<HelpTopicsReply | ApiFailure> =>
  requestParsedOrFailure(jsonSet(url_pexo_apps.URL_helpTopics), HelpTopicsReplySchema);

/** The older claim, with the identity card and the bank book. */
export async function apiSubmitClaim(
  claim: OlderClaimSubmission,
): Promise<ClaimEnvelope | ApiFailure> {
  const form = await formOrFailure(olderClaimParts(claim));
  if (!(form instanceof FormData)) return form;
  return requestParsedOrFailure(
    { method: 'POST', url: prodUrl(CLAIM_PATHS.submit), auth: 'member', accept: false, form },
    ClaimEnvelopeSchema,
  );
}

/** The claim of the current claim form, with its proof photo when one is given. */
export async function apiSubmitClaimV4(
  claim: ClaimSubmission,
): Promise<ClaimEnvelope | ApiFailure> {
  const form = await formOrFailure(claimParts(claim));
  if (!(form instanceof FormData)) return form;
  return requestParsedOrFailure(
    tokenOnly(CLAIM_PATHS.submitV4, { method: 'POST', form }),
    ClaimEnvelopeSchema,
  );
}

/** The claim and complaint categories of the current forms; nothing when the request fails. */
export const ApiGetHelpTopics = (): Promise<HelpTopicsReply | undefined> =>
  orNothing(tokenOnly(url_pexo_apps.URL_helpTopics), HelpTopicsReplySchema);

/** Sends a complaint; nothing when the request fails. */
export async function ApiSubmitComplaint(
  complaint: ComplaintSubmission,
): Promise<ClaimEnvelope | undefined> {
  return orNothing(
    tokenOnly(url_pexo_apps.URL_submitComplaint, {
      method: 'POST',
      form: await multipartOf(complaintParts(complaint)),
    }),
    ClaimEnvelopeSchema,
  );
}

/** One claim ticket by its number (percent-encoded in the query); nothing when it fails. */
export const ApiLacakKlaimV4 = ({ ticket_id }: TrackQuery): Promise<ClaimTrackReply | undefined> =>
  orNothing(tokenOnly(CLAIM_PATHS.track, { query: { ticket_id } }), ClaimTrackReplySchema);
