import { prodUrl, url_pexo_apps } from '@/core/paths';
import { requestParsed } from '@/core/reply';
import { record, text, z, type Infer } from '@/core/schema';

/** The password sign-in's reply: `status` a truth value; `data` an employee list or a member. */
const LoginReplySchema = record({
  status: z.optional(z.unknown()),
  msg: text(),
  token: z.optional(z.unknown()),
  avatar: z.optional(z.unknown()),
  data: z.optional(z.unknown()),
});
export type EarlierLoginReply = Infer<typeof LoginReplySchema>;

const ForgotReplySchema = record({ success: z.optional(z.unknown()), msg: text() });
export type ForgotPasswordReply = Infer<typeof ForgotReplySchema>;

/**
 * The earlier password sign-in (members and employees), without a token. A request that fails,
 * or a reply that is not JSON, throws (TransportError, by kind).
 */
export const request_login = (body: { username: string; password: string }) =>
  requestParsed(
    { method: 'POST', url: prodUrl(url_pexo_apps.URL_LOGIN), auth: 'none', json: body },
    LoginReplySchema,
  );

/** The forgotten-password request by e-mail, with the static app token; throws as above. */
export const forgotPass_req = (email_address: string) =>
  requestParsed(
    {
      method: 'POST',
      url: prodUrl(url_pexo_apps.URL_FORGOT_PASSWORD_V3),
      auth: 'app',
      json: { email_address },
    },
    ForgotReplySchema,
  );
