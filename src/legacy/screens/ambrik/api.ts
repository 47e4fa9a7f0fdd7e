import { requestOrFailure, type ApiFailure } from '@/core/http';
import { prodUrl, url_pexo_apps } from '@/core/paths';
import { attempt, type Outcome } from '@/core/reply';
import { requestJson } from '@/core/http';

import type { AmbrikArea } from '../../pickupPlace/types';
import type { AmbrikPickupOrder } from './rules';

/** The earlier Ambrik area check's reply: a served place, districts to choose from, or a refusal. */
export interface AmbrikCheckReply {
  success?: boolean;
  msg?: string;
  area?: unknown;
  status?: unknown;
  data?: AmbrikArea[];
  message?: string;
}

/**
 * The Ambrik area check of a postcode, with the sign-in token read now. Gives the parsed reply,
 * or the failure itself when no readable reply came.
 */
export function checkAreaAmbrik(zip_code: string): Promise<AmbrikCheckReply | ApiFailure> {
  return requestOrFailure<AmbrikCheckReply>({
    method: 'POST',
    url: prodUrl(url_pexo_apps.URL_checkAreaAmbrik),
    json: { zip_code },
    auth: 'member',
  });
}

/** Sends the pick-up request with the token the form read when it opened. */
export function submitAmbrikPickup(
  order: AmbrikPickupOrder,
  token: string,
): Promise<Outcome<{ status?: unknown; message?: string }>> {
  return attempt(
    requestJson<{ status?: unknown; message?: string }>({
      method: 'POST',
      url: prodUrl(url_pexo_apps.URL_ambrik_submit),
      json: order,
      auth: { token },
    }),
  );
}
