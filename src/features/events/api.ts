import { requestParsedOrFailure } from '@/core/reply';
import { prodUrl, url_pexo_apps } from '@/core/paths';
import { record, status, text } from '@/core/schema';

const RegisterReplySchema = record({ status: status(), message: text() });

/** The employee's attendance registration, with the employee's own sign-in token. */
export const apiSubmitRegisterHut = (token: string) =>
  requestParsedOrFailure(
    { method: 'POST', url: prodUrl(url_pexo_apps.URL_submitRegisterHut), auth: { token } },
    RegisterReplySchema,
  );
