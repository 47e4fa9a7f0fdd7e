// The request-token signer and its hashing tables load with the screens that send the token,
// not with the first tap that does, and are readied below as this module loads.
import '@/core/token';
import { prepareRequestToken } from '@/core/http';
import { androidUrl, url_pexo_apps } from '@/core/paths';
import { requestParsed } from '@/core/reply';

import { PriceCheckReplySchema, type PriceCheckReply, type PriceCheckRequest } from './types';

prepareRequestToken();

export type PriceQuery = Pick<
  PriceCheckRequest,
  'orig' | 'dest' | 'weight' | 'length' | 'width' | 'height'
>;

/**
 * The price service: every service that serves the route, for the weight and dimensions as
 * typed. Signed with a fresh request token. Fails (by kind) when the request fails or the
 * reply is not JSON or not a reply record.
 */
export function checkTariff(query: PriceQuery, signal?: AbortSignal): Promise<PriceCheckReply> {
  const url = androidUrl(url_pexo_apps.URL_pricecheck_v4);
  const body: PriceCheckRequest = {
    orig: query.orig,
    dest: query.dest,
    weight: query.weight,
    length: query.length,
    width: query.width,
    height: query.height,
    url,
    platform: 'android',
  };
  return requestParsed({ url, auth: 'jwt', json: body, signal }, PriceCheckReplySchema);
}
