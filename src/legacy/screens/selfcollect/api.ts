import { requestJson, type ServerEnvelope } from '@/core/http';
import { prodUrl, url_pexo_apps } from '@/core/paths';
import { attempt, requestParsed, type Outcome } from '@/core/reply';
import { anyRecord, listReply } from '@/core/schema';

/** One station where a parcel can be collected; the postcode "0" marks a row not shown. */
export interface SelfCollectStation {
  code: string;
  name: string;
  address: string;
  zip_code: string;
}

/**
 * Self-collect at a station. Both calls send the static app token and, beside it, the member's
 * sign-in token, by which the server knows whose waybill it is.
 */
const post = <T>(path: string, json: Record<string, string>): Promise<Outcome<ServerEnvelope<T>>> =>
  attempt(
    requestJson<ServerEnvelope<T>>({
      method: 'POST',
      url: prodUrl(path),
      json,
      auth: 'app+member',
    }),
  );

const StationsReplySchema = listReply(anyRecord());

/** The waybill's stations: rows that are not records are dropped; a success must list them. */
export const getHalStation = (
  cnno: string,
): Promise<Outcome<ServerEnvelope<SelfCollectStation[]>>> =>
  attempt(
    requestParsed(
      {
        method: 'POST',
        url: prodUrl(url_pexo_apps.URL_PEXO_HALSTATION),
        json: { cnno },
        auth: 'app+member',
      },
      StationsReplySchema,
    ) as Promise<ServerEnvelope<SelfCollectStation[]>>,
  );

export const submitHal = (request: {
  member_code: string;
  cnno: string;
  sta_name: string;
  sta_code: string;
}) =>
  post(url_pexo_apps.URL_SUBMIT_HAL, {
    member_code: request.member_code,
    cnno: request.cnno,
    sta_name: request.sta_name,
    sta_code: request.sta_code,
  });
