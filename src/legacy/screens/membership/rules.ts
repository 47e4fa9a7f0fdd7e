import dayjs from 'dayjs';

import type { RewardVoucher } from '@/core/api/appVariables';
import { appSettings } from '@/core/settings';
import { AppUtils } from '@/core/utils';
import { historyDateText, splitRewards, webOrigin } from '@/features/membership/rules';

import type { EarlierExchangeParams } from '../../navigation/types';

/** The earlier home's three reward sections, top to bottom, with what "Lihat semua" passes. */
// prettier-ignore
export const EARLIER_SECTIONS = [
  { voucher_type: 'PEXO', title: 'Voucher Free Ongkir', type: 'voucher_pexo', card: 'picture' },
  { voucher_type: 'DOORPRIZE', title: 'Rejeki Member SOBAPEXO', type: 'doorprize', card: 'picture' },
  { voucher_type: 'PREZENT', title: 'Voucher Merchant', type: 'prezent', card: 'titled' },
] as const;

export type EarlierCardKind = 'picture' | 'titled';

/** The catalogue by section (other reward types go nowhere), in reply order. */
export const earlierSections = (data: unknown) => {
  const lists = splitRewards(data);
  return EARLIER_SECTIONS.map((section) => ({ ...section, rewards: lists[section.voucher_type] }));
};

/** A reward's price in coins: the earlier catalogue's field, the current one's as a fallback. */
export const rewardPrice = (reward: RewardVoucher): number | string | undefined =>
  (reward as { member_price_coin?: number | string }).member_price_coin ??
  reward.member_price_point;

/**
 * A card's price text. The home's titled card shows the price as the server sends it; every
 * other card groups it with ",". The list of all rewards says "Point" except for prize draws.
 */
export function cardPriceText(
  reward: RewardVoucher,
  place: 'home' | 'all',
  card: EarlierCardKind,
): string {
  const price = rewardPrice(reward);
  const shown =
    place === 'home' && card === 'titled' ? String(price ?? '') : AppUtils.numberWithCommas(price);
  return `${shown}${place === 'home' || card === 'picture' ? ' Koin' : ' Point'}`;
}

/** The summary's coin text: "0" while nothing (or 0) has come. */
export const coinText = (value: string): string => (value === '' || value === '0' ? '0' : value);

/** "HH:mm D MMMM YYYY" of a date the date library reads; nothing for an unreadable one. */
export function dateFormate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('HH:mm D MMMM YYYY') : '';
}

/** A coin entry's "DD-MM-YYYY HH:mm" as the same pattern. */
export const coinEntryDate = historyDateText;

/** A coin entry's amount: received ("DEBIT") is "+" in green, anything else "-" in red. */
export function coinEntryAmount(item: { type?: unknown; point?: unknown }) {
  const received = item.type === 'DEBIT';
  return { text: ` ${received ? '+' : '-'} ${String(item.point ?? '')} Koin`, received };
}

/** A shipment's fee with "," separators; nothing when it is missing. */
export const feeText = (amount: unknown): string =>
  typeof amount === 'number' || typeof amount === 'string' ? AppUtils.numberWithCommas(amount) : '';

/** Whether the member's settings show the partner section (1 or "1"). */
export const showsPartner = (value: unknown): boolean => value === 1 || value === '1';

/**
 * A partner address a web view may open with the member's token: a web address (read by the
 * platform's parser) on the partner's configured origin (the `URL_UV` setting, https in a
 * release configuration); null for any other.
 */
export function partnerAddress(
  address: unknown,
  configured: string = appSettings.URL_UV,
): string | null {
  const partner = webOrigin(configured);
  if (typeof address !== 'string' || partner === null) return null;
  return webOrigin(address) === partner ? address : null;
}

/** What the exchange summary is opened with after an order: the shop's address stays behind. */
export const exchangeOf = ({
  token_ultra,
  uv_trx_id,
  sobapexo_point,
  voucher_price_point,
}: EarlierExchangeParams & { url_uv?: string }): EarlierExchangeParams => ({
  token_ultra,
  uv_trx_id,
  sobapexo_point,
  voucher_price_point,
});
