import { MyConstants } from '@/core/constants';
import {
  isFailure,
  statusIs,
  type ApiFailure,
  type RequestOptions,
  type ServerEnvelope,
} from '@/core/http';
import { prodUrl, url_pexo_apps } from '@/core/paths';
import { fetchReadersAhead, requestReadLater } from '@/core/readLater';
import type { z } from '@/core/schema';

import type {
  CheckLoginRequest,
  CheckLoginResult,
  CreatePinRequest,
  EmployeeLoginResult,
  ForgotPinResult,
  GrantReply,
  RegisterReply,
  RegisterRequest,
  SubmitRegisterRequest,
  VerifikasiOtpRequest,
} from './types';

/**
 * The sign-in road's requests. Each sends one request and gives the parsed reply, or the
 * failure itself (a record without `status`) when the request failed or the reply was not
 * JSON; the screens read `status` the way each of them must.
 */

type Schemas = typeof import('./schemas');
const schemaModule = () => import('./schemas');

/** Fetches the road's reply schemas ahead, for a sign-in screen that has drawn its first frame. */
export const fetchRepliesAhead = () => fetchReadersAhead(schemaModule);

/**
 * Sends the request and reads its reply through the schema `schema` picks; the failure itself
 * when none came. The schemas come with the first request, not with the sign-in screen.
 */
const parsed = <T>(schema: (schemas: Schemas) => z.core.$ZodType, opts: RequestOptions) =>
  requestReadLater<Schemas, T>(opts, schemaModule, schema);

/** The phone check: no token; the number exactly as typed. */
export function checkLoginUser(username: string): Promise<CheckLoginResult | ApiFailure> {
  const body: CheckLoginRequest = {
    username,
    version_android: MyConstants.APP_VERSION,
    version_app: MyConstants.APP_VERSION,
  };
  return parsed<CheckLoginResult>((s) => s.CheckLoginSchema, {
    method: 'POST',
    url: prodUrl('/api/pexoApp/v4/checkLoginUser'),
    auth: 'none',
    json: body,
  });
}

/** The employee login of the anniversary event: no token. */
export function employeeLogin(
  username: string,
  password: string,
): Promise<EmployeeLoginResult | ApiFailure> {
  return parsed<EmployeeLoginResult>((s) => s.EmployeeLoginSchema, {
    method: 'POST',
    url: prodUrl(url_pexo_apps.URL_LOGIN),
    auth: 'none',
    json: { username, password },
  });
}

/**
 * The PIN check, with the token the phone check gave (`token_checklogin`): read from the store,
 * or handed over by a caller that has read it already (`{ token }`), which sends it at once.
 */
export function verifikasiPin(
  pin: string,
  auth: Extract<RequestOptions['auth'], 'checklogin' | { token: string }> = 'checklogin',
): Promise<GrantReply | ApiFailure> {
  return parsed<GrantReply>((s) => s.GrantReplySchema, {
    method: 'POST',
    url: prodUrl('/api/pexoApp/v4/verifikasiPin'),
    auth,
    json: { pin },
  });
}

/** The one-time-code check, with `token_checklogin` (possibly empty or stale). */
export function verifikasiOtp(otp: string, member_code: string): Promise<GrantReply | ApiFailure> {
  const body: VerifikasiOtpRequest = { otp, member_code };
  return parsed<GrantReply>((s) => s.GrantReplySchema, {
    method: 'POST',
    url: prodUrl('/api/pexoApp/v4/verifikasiOtp'),
    auth: 'checklogin',
    json: body,
  });
}

/** PIN creation, with the member's sign-in token (`token`). */
export function createPin(body: CreatePinRequest): Promise<ServerEnvelope | ApiFailure> {
  return parsed<ServerEnvelope>((s) => s.EnvelopeSchema, {
    method: 'POST',
    url: prodUrl('/api/pexoApp/v3/createPin'),
    auth: 'member',
    json: body,
  });
}

/**
 * Whether the signed-in member's profile says a PIN is set (read back after a PIN creation
 * whose reply could not be read); undefined when the profile cannot be read.
 */
export async function pinIsSet(): Promise<boolean | undefined> {
  const reply = await parsed<ServerEnvelope<{ pin?: unknown } | undefined>>(
    (s) => s.ProfilePinSchema,
    {
      method: 'POST',
      url: prodUrl(url_pexo_apps.URL_getProfile),
      auth: 'member',
      json: { version_android: MyConstants.APP_VERSION, version_app: MyConstants.APP_VERSION },
    },
  );
  if (isFailure(reply) || !statusIs(reply.status, 200) || !reply.data) return undefined;
  return reply.data.pin === 'SET';
}

/**
 * The forgotten-PIN request: a multipart form of the one part `phone_number`, with the static
 * app token. The multipart type and its boundary are left to the HTTP client, which must
 * write the boundary for the server to read the form.
 */
export function forgotPin(
  phone_number: string,
): Promise<ServerEnvelope<ForgotPinResult> | ApiFailure> {
  const form = new FormData();
  form.append('phone_number', phone_number);
  return parsed<ServerEnvelope<ForgotPinResult>>((s) => s.CooldownEnvelopeSchema, {
    method: 'POST',
    url: prodUrl('/api/pexoApp/v4/forgot-pin'),
    auth: 'app',
    form,
  });
}

/** Registration, with the static app token. */
export function register(body: RegisterRequest): Promise<RegisterReply | ApiFailure> {
  return parsed<RegisterReply>((s) => s.CooldownEnvelopeSchema, {
    method: 'POST',
    url: prodUrl('/api/pexoApp/v4/auth/register'),
    auth: 'app',
    json: body,
  });
}

/** The older registration with a full address; no token. */
export function submitRegister(body: SubmitRegisterRequest): Promise<RegisterReply | ApiFailure> {
  return parsed<RegisterReply>((s) => s.CooldownEnvelopeSchema, {
    method: 'POST',
    url: prodUrl('/api/pexoApp/v3/submitRegister'),
    auth: 'none',
    json: body,
  });
}
