import { androidUrl, url_pexo_apps } from '@/core/paths';
import { requestParsed } from '@/core/reply';
import { PriceCheckReplySchema, type PriceCheckReply } from '@/features/tariff';

/** The earlier price request: fields in this order, the dimensions as typed. */
export interface EarlierPriceRequest {
  orig: string;
  dest: string;
  weight: number;
  length: string;
  width: string;
  height: string;
}

/** The signed tariff service ("/v3/"); fails (TransportError, by kind) without a readable reply. */
export function checkTariff(body: EarlierPriceRequest): Promise<PriceCheckReply> {
  return requestParsed(
    { url: androidUrl(url_pexo_apps.URL_pricecheck), auth: 'jwt', json: body },
    PriceCheckReplySchema,
  );
}
