import {
  isFailure,
  requestOrFailure,
  statusIs,
  type ApiFailure,
  type ServerEnvelope,
} from '@/core/http';
import type { MemberAuth } from '@/core/api/appVariables';
import { prodUrl, url_pexo_apps } from '@/core/paths';
import { SessionLogin } from '@/core/stores';

import type { UltraVoucherOrder, UltraVoucherOrderResult } from './types';

export {
  apiApplicationVariable,
  apiGetPoint,
  apiGetPointHistory,
  apiGetRedeemVoucheristory,
  apiGetVouchers,
  apiRedeemVoucher,
  apiValidateMemberName,
} from '@/core/api/appVariables';

export type Reply<T> = ServerEnvelope<T> | ApiFailure;

/** Whether a reply came back with status 200 (number or text). */
export const succeeded = <T>(reply: Reply<T>): reply is ServerEnvelope<T> =>
  !isFailure(reply) && statusIs(reply.status, 200);

/** The reply's status, or undefined for a request that failed. */
export const statusOf = (reply: Reply<unknown>): unknown =>
  isFailure(reply) ? undefined : reply.status;

const memberPost = <T>(path: string, json: unknown, auth: MemberAuth = 'member') =>
  requestOrFailure<ServerEnvelope<T>>({ method: 'POST', url: prodUrl(path), auth, json });

/** A fresh member token of the voucher partner (`data[0]`). */
export const apiGenerateMemberTokenUltra = () =>
  memberPost<string[]>(url_pexo_apps.URL_ultravoucher_generateMemberToken, {});

/** Records the order the partner's shop handed over; fields the order lacks are left out. */
export function apiOrderVoucherUltra(order: UltraVoucherOrder) {
  const body: UltraVoucherOrder = {};
  for (const key of ['transaction_id', 'order_no', 'amount', 'expired_at'] as const) {
    if (order[key] !== undefined) body[key] = order[key];
  }
  return memberPost<UltraVoucherOrderResult>(url_pexo_apps.URL_ultravoucher_orderVoucher, body);
}

/** Confirms the exchange of coins for the order; only its `uv_trx_id` is sent. */
export const apiOrderVoucherConfirmationUltra = (order: { uv_trx_id: unknown }) =>
  memberPost<{ transaction_id?: string | number }>(
    url_pexo_apps.URL_ultravoucher_orderVoucherConfirmation,
    { uv_trx_id: order.uv_trx_id },
  );

/**
 * The membership home's own profile check: the member code in the body, read from the store
 * unless the caller has read it (and the token) already.
 */
export async function apiMemberProfile(read?: { member_code: string; auth: MemberAuth }) {
  const member_code = read ? read.member_code : await SessionLogin.getData('member_code');
  return memberPost<Record<string, unknown>>(
    url_pexo_apps.URL_getProfile,
    { member_code },
    read?.auth,
  );
}
