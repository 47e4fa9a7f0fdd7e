import { requestOrFailure, type ApiFailure, type Auth, type ServerEnvelope } from '../http';
import { prodUrl, url_pexo_apps } from '../paths';
import { requestReadLater } from '../readLater';
import type { Infer } from '../schema';
import { SessionLogin } from '../stores';

import type * as AppVariableSchemas from './appVariableSchemas';

/**
 * The server's settings (public and per-member) and the membership balances. Each function
 * sends one request and returns the parsed reply unchanged, or the failure (a record with a
 * `message` and no `status`) when the request could not be made; callers read `status`.
 */
export type Reply<T> = ServerEnvelope<T> | ApiFailure;

export type { ApplicationVariablePublic } from './appVariableSchemas';

/** The replies' schemas come with the first request, not with a screen fetched ahead. */
const schemaModule = () => import('./appVariableSchemas');

export interface ApplicationVariable {
  show_ultra_voucher?: string | number;
  url_ultra_voucher?: string;
  benefit_member?: string;
  show_vision_plus_android?: string | number;
  url_vision_plus?: string;
  vision_plus_tnc?: string;
  [key: string]: unknown;
}

export interface PointBalance {
  coin: number;
  total_cnno: number;
}

export interface PointHistoryItem {
  datetime: string;
  description: string;
  type: 'DEBIT' | 'KREDIT' | (string & {});
  point: number | string;
}

export interface RewardVoucher {
  campaign_id: string | number;
  voucher_id: string | number;
  voucher_type: 'DOORPRIZE' | 'PEXO' | 'PREZENT' | (string & {});
  title: string;
  main_image_url: string;
  information: string;
  terms_and_condition: string;
  member_price_point: number;
}

export interface RedeemedVoucher {
  voucher_type: string;
  is_used: number | string;
  title: string;
  voucher_generated_no: string;
  main_image_url: string;
  valid_end_date: string;
  description: string;
}

export interface RedeemVoucherRequest {
  campaign_id: RewardVoucher['campaign_id'];
  voucher_id: RewardVoucher['voucher_id'];
  member_code: string;
  voucher_type: RewardVoucher['voucher_type'];
}

export interface TransactionHistoryItem {
  cnno: string;
  amount: number | string;
  trx_date: string;
  penerima: string;
  pengirim: string;
}

/**
 * The member's requests carry the stored sign-in token; a caller that has read it already
 * (`{ token }`) hands it over, and the request leaves in the same task, without a store read.
 */
export type MemberAuth = Extract<Auth, 'member' | { token: string }>;

const memberPost = <T>(path: string, json?: unknown, auth: MemberAuth = 'member') =>
  requestOrFailure<ServerEnvelope<T>>({ method: 'POST', url: prodUrl(path), auth, json });

export const apiApplicationVariablePublic = () =>
  requestReadLater<
    typeof AppVariableSchemas,
    Infer<typeof AppVariableSchemas.PublicSettingsReplySchema>
  >(
    { method: 'GET', url: prodUrl(url_pexo_apps.URL_applicationVariablePublic), auth: 'app' },
    schemaModule,
    (s) => s.PublicSettingsReplySchema,
  );

export const apiApplicationVariable = (auth: MemberAuth = 'member') =>
  requestOrFailure<ServerEnvelope<ApplicationVariable>>({
    method: 'GET',
    url: prodUrl(url_pexo_apps.URL_applicationVarible),
    auth,
  });

export const apiGetPoint = (auth: MemberAuth = 'member') =>
  memberPost<PointBalance>('/api/pexoApp/v3/getPoint', {}, auth);

/**
 * A member list: its rows that are not records are dropped, and a success whose list is
 * anything else is the failure of a reply that cannot be read.
 */
const memberList = <T>(path: string, auth: MemberAuth = 'member') =>
  requestReadLater<typeof AppVariableSchemas, Reply<T[]>>(
    { method: 'POST', url: prodUrl(path), auth, json: {} },
    schemaModule,
    (s) => s.MemberListSchema,
  );

export const apiGetPointHistory = () =>
  memberList<PointHistoryItem>('/api/pexoApp/v3/getPointHistory');

export const apiGetVouchers = (auth: MemberAuth = 'member') =>
  memberList<RewardVoucher>('/api/pexoApp/v3/getAvailableVouchers', auth);

export const apiGetRedeemVoucheristory = () =>
  memberList<RedeemedVoucher>('/api/pexoApp/v3/redeemVoucherHistory');

export async function apiRedeemVoucher(
  voucher: RewardVoucher,
): Promise<Reply<{ voucher_generated_no?: string }>> {
  const body: RedeemVoucherRequest = {
    campaign_id: voucher.campaign_id,
    voucher_id: voucher.voucher_id,
    member_code: await SessionLogin.getData('member_code'),
    voucher_type: voucher.voucher_type,
  };
  return memberPost('/api/pexoApp/v3/redeemVoucher', body);
}

/** Sends no body, but still the JSON content type. */
export const apiValidateMemberName = () =>
  memberPost<unknown>('/api/pexoApp/v4/profile/validateMemberName');

export const apiGetTransactionHistory = () =>
  memberList<TransactionHistoryItem>(url_pexo_apps.URL_getTransactionHistory);
