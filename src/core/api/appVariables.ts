import { requestOrFailure, type ApiFailure, type ServerEnvelope } from '../http';
import { prodUrl, url_pexo_apps } from '../paths';
import { SessionLogin } from '../stores';

/**
 * The server's settings (public and per-member) and the membership balances. Each function
 * sends one request and returns the parsed reply unchanged, or the failure (a record with a
 * `message` and no `status`) when the request could not be made; callers read `status`.
 */
export type Reply<T> = ServerEnvelope<T> | ApiFailure;

export interface ApplicationVariablePublic {
  version_android_app?: string;
  metode_otp?: string | number;
  products?: string;
  kavro_radius?: number | string;
  show_wa_in_kontak?: string | number;
  link_wa_in_kontak?: string;
  filter_bth_ambrik?: string | number;
  show_sobat_pexo_ios?: string | number;
  show_sobat_pexo_android?: string | number;
  show_ultra_voucher?: string | number;
  url_ultra_voucher?: string;
  show_vision_plus_android?: string | number;
  url_vision_plus?: string;
  pop_up_beranda?: string;
  pop_up_beranda_link?: string;
  pop_up_beranda_array?: string;
  pop_up_beranda_array_link?: string;
  pop_up_profile_array?: string;
  pop_up_profile_array_link?: string;
  pop_up_sobapexo_array?: string;
  pop_up_sobapexo_array_link?: string;
  ads_beranda?: string;
  ads_beranda_link?: string;
  splashScreen?: string;
  url_banner_gaptin?: string;
  url_chat?: string;
  [key: string]: unknown;
}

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

const memberPost = <T>(path: string, json?: unknown) =>
  requestOrFailure<ServerEnvelope<T>>({ method: 'POST', url: prodUrl(path), auth: 'member', json });

export const apiApplicationVariablePublic = () =>
  requestOrFailure<ServerEnvelope<ApplicationVariablePublic>>({
    method: 'GET',
    url: prodUrl(url_pexo_apps.URL_applicationVariablePublic),
    auth: 'app',
  });

export const apiApplicationVariable = () =>
  requestOrFailure<ServerEnvelope<ApplicationVariable>>({
    method: 'GET',
    url: prodUrl(url_pexo_apps.URL_applicationVarible),
    auth: 'member',
  });

export const apiGetPoint = () => memberPost<PointBalance>('/api/pexoApp/v3/getPoint', {});

export const apiGetPointHistory = () =>
  memberPost<PointHistoryItem[]>('/api/pexoApp/v3/getPointHistory', {});

export const apiGetVouchers = () =>
  memberPost<RewardVoucher[]>('/api/pexoApp/v3/getAvailableVouchers', {});

export const apiGetRedeemVoucheristory = () =>
  memberPost<RedeemedVoucher[]>('/api/pexoApp/v3/redeemVoucherHistory', {});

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
  memberPost<TransactionHistoryItem[]>(url_pexo_apps.URL_getTransactionHistory, {});
