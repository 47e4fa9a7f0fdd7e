import { androidUrl, url_pexo_apps } from '@/core/paths';
import { requestParsed } from '@/core/reply';
import { AndroidApiReplySchema, type AndroidApiReply } from '@/features/tracking';

/**
 * The earlier tracking look-ups: the pieces of a waybill, signed with a fresh request token,
 * the number alone in the body. A handed-over number asks the unversioned service, the search
 * button the "/v3/" one. Fails (TransportError, by kind) when no readable reply came.
 */
export const CONNOTE_PATH_HANDED = '/connote/information';
export const CONNOTE_PATH_TYPED = url_pexo_apps.URL_cnnocheck;

export function lookUpConnote(cnno: string, path: string): Promise<AndroidApiReply> {
  return requestParsed(
    { url: androidUrl(path), auth: 'jwt', json: { cnno } },
    AndroidApiReplySchema,
  );
}

export { copyPostcode, searchZipcode } from '@/features/tracking';
