import { sendRequest, type ApiFailure } from '@/core/http';
import { multipartOf } from '@/core/multipart';
import { prodUrl, url_pexo_apps } from '@/core/paths';
import { requestParsedOrFailure } from '@/core/reply';
import { listOf, listOnSuccess, record, status, text, z, type Infer } from '@/core/schema';
import { SessionLogin } from '@/core/stores';

import { codActivationParts, type CodFormValues, type CodPlace } from './codForm';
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

const FintechItemSchema = record({ fintech_name: z.string() });

const FintechListReplySchema = record({
  status: status(),
  message: text(),
  data: listOf(FintechItemSchema),
}).check(listOnSuccess());

export type FintechItem = Infer<typeof FintechItemSchema>;
export type FintechListReply = Infer<typeof FintechListReplySchema>;

/** The e-money providers a member may receive COD money with; a failed request is returned. */
export const apiFintechCodList = (): Promise<FintechListReply | ApiFailure> =>
  requestParsedOrFailure(
    { method: 'GET', url: prodUrl('/api/pexoApp/v3/fintechCodList'), auth: 'member' },
    FintechListReplySchema,
  );

const EnvelopeSchema = record({ status: status(), message: text() });

/** Sends the COD activation request (multipart, the parts in the server's order). */
export async function apiActiveCOD(
  form: CodFormValues,
  place: CodPlace,
): Promise<Infer<typeof EnvelopeSchema> | ApiFailure> {
  return requestParsedOrFailure(
    {
      method: 'POST',
      url: prodUrl('/api/pexoApp/v3/activateCod'),
      auth: 'member',
      form: await multipartOf(codActivationParts(form, place)),
      accept: false,
    },
    EnvelopeSchema,
  );
}
