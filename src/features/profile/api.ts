import { requestOrFailure, type ApiFailure, type ServerEnvelope } from '@/core/http';
import { prodUrl, url_pexo_apps } from '@/core/paths';
import { multipartOf, type FormPart } from '@/core/multipart';

import type { ChangePinRequest, DeleteAccountRequest } from './types';

export type ProfileReply = ServerEnvelope | ApiFailure;

const memberPost = (path: string, json?: unknown) =>
  requestOrFailure<ServerEnvelope>({ method: 'POST', url: prodUrl(path), auth: 'member', json });

/** The sign-out call: the parsed reply, or the failure when the request could not be made. */
export const AuthApi = {
  logout: (): Promise<ProfileReply> => memberPost('/api/pexoApp/v3/logout'),
};

/** The PIN change; never throws (a failed request comes back as the failure record). */
export const ProfileApi_changePin = (body: ChangePinRequest): Promise<ProfileReply> =>
  memberPost('/api/pexoApp/v4/profile/change-pin', body);

/** Account deletion with the member's PIN and reason. */
export const postDeleteAccount_v4 = ({
  pin,
  reason,
}: DeleteAccountRequest): Promise<ProfileReply> =>
  memberPost(url_pexo_apps.URL_delete_account_v4, { reason, pin });

/** The earlier account screen's deletion (password instead of PIN); nothing shown calls it. */
export const postDeleteAccount = ({
  password,
  reason,
}: {
  password: string;
  reason: string;
}): Promise<ProfileReply> => memberPost(url_pexo_apps.URL_delete_account, { reason, password });

/** Saves the member's profile from its parts (multipart, in the given order). */
export async function ProfileApi_saveMyProfile(parts: FormPart[]): Promise<ProfileReply> {
  const form = await multipartOf(parts);
  return requestOrFailure<ServerEnvelope>({
    method: 'POST',
    url: prodUrl('/api/pexoApp/v4/profile/save-profile'),
    auth: 'member',
    form,
    accept: false,
  });
}
