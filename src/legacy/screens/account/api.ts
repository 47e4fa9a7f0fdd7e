import { prodUrl, url_pexo_apps } from '@/core/paths';
import { requestParsed } from '@/core/reply';
import { record, text, z, type Infer } from '@/core/schema';

export { apiCodProfile } from '@/features/cod';
export { postDeleteAccount } from '@/features/profile';

const ChangePasswordReplySchema = record({ success: z.optional(z.unknown()), msg: text() });
export type ChangePasswordReply = Infer<typeof ChangePasswordReplySchema>;

/**
 * The earlier change of password, with the member's token; the passwords travel only in this
 * request. A request that fails, or a reply that is not JSON, throws (TransportError, by kind).
 */
export const chPass_req = (body: {
  member_code: string;
  old_password: string;
  new_password: string;
}) =>
  requestParsed(
    {
      method: 'POST',
      url: prodUrl(url_pexo_apps.URL_CHANGE_PASSWORD),
      auth: 'member',
      json: body,
    },
    ChangePasswordReplySchema,
  );
