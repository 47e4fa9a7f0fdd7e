import { sendRequest } from '@/core/http';
import { prodUrl, url_pexo_apps } from '@/core/paths';
import { SessionLogin } from '@/core/stores';

import type { CodReply } from './rules';

/**
 * The COD state of the signed-in member: the profile call with {member_code} (not the app
 * version that the sign-in context's call sends). A request that fails, or a reply that is
 * not JSON, comes back as a failure.
 */
export async function apiCodProfile(): Promise<CodReply> {
  try {
    const member_code = await SessionLogin.getData('member_code');
    const reply = await sendRequest({
      method: 'POST',
      url: prodUrl(url_pexo_apps.URL_getProfile),
      auth: 'member',
      json: { member_code },
    });
    return { httpOk: reply.ok, body: reply.body };
  } catch {
    return { failed: true };
  }
}
