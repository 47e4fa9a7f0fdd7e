import type { ApiFailure } from '@/core/http';
import { prodUrl } from '@/core/paths';
import { requestParsedOrFailure } from '@/core/reply';

import { FeeSetupReplySchema, type FeeSetupReply } from './paymentMethods';

export const URL_jemput_biayaLayanan = '/api/pexoApp/v4/jemput/biayaLayanan?';

/**
 * The service fee and payment offer of the sender's area, by the first five characters of its
 * origin code (percent-encoded). Sends only the member's token; gives the failure itself when
 * the request fails.
 */
export function ApiGetBiayaLayanan(originCode: unknown): Promise<FeeSetupReply | ApiFailure> {
  return requestParsedOrFailure(
    {
      method: 'GET',
      url: prodUrl(URL_jemput_biayaLayanan),
      query: { origin: String(originCode ?? '').slice(0, 5) },
      auth: 'member',
      accept: false,
      jsonContentType: false,
    },
    FeeSetupReplySchema,
  );
}
