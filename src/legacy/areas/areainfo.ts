import { requestJson } from '@/core/http';
import { androidUrl } from '@/core/paths';

/**
 * Leftovers of the earlier area search, kept as they were: nothing calls `req_areainfo` and
 * nothing makes an `m_areainfo`.
 */

/** Posts the term to the older area search under the Android base; a failure fails the call. */
export function req_areainfo(term: string): Promise<unknown> {
  return requestJson({
    method: 'POST',
    url: androidUrl('/api/areaTariff'),
    auth: 'app',
    json: { term },
  });
}

/** An area as the older search named it. */
export class m_areainfo {
  constructor(
    public id: unknown,
    public name: unknown,
    public code: unknown,
  ) {}
}
