import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { AppUtils } from '@/core/utils';
import { parseWebAddress, webOrigin as addressOrigin } from '@/core/webAddress';

import type {
  LevelRecord,
  MemberLevel,
  RedeemedVoucher,
  RewardLists,
  RewardType,
  RewardVoucher,
  UltraVoucherOrder,
  VoucherGroups,
} from './types';

dayjs.extend(customParseFormat);

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(n) ? n : NaN;
};

// --- Reward catalogue --------------------------------------------------------------------

/** The membership home's sections: reward type, section title and what the grid is given. */
export const REWARD_SECTIONS: readonly {
  voucher_type: RewardType;
  title: string;
  type: string;
  gridTitle: string;
}[] = [
  {
    voucher_type: 'DOORPRIZE',
    title: 'Rejeki SOBAPEXO',
    type: 'doorprize',
    gridTitle: 'Rejeki SOBAPEXO',
  },
  { voucher_type: 'PEXO', title: 'Free Ongkir', type: 'voucher_pexo', gridTitle: 'Free Ongkir' },
  { voucher_type: 'PREZENT', title: 'Voucher Merchant', type: 'prezent', gridTitle: 'Voucer' },
];

/** Splits the catalogue by type, in server order; other types (and unusable rows) are dropped. */
export function splitRewards(data: unknown): RewardLists {
  const lists: RewardLists = { DOORPRIZE: [], PEXO: [], PREZENT: [] };
  if (!Array.isArray(data)) return lists;
  for (const row of data) {
    if (!row || typeof row !== 'object') continue;
    const type: unknown = (row as RewardVoucher).voucher_type;
    if (type === 'DOORPRIZE' || type === 'PEXO' || type === 'PREZENT')
      lists[type].push(row as RewardVoucher);
  }
  return lists;
}

/** The reward detail's header title by type (exact comparison). */
export function rewardDetailTitle(voucher_type: unknown): string {
  if (voucher_type === 'DOORPRIZE') return 'REJEKI MEMBER SOBAPEXO';
  if (voucher_type === 'PEXO') return 'VOUCHER FREE ONGKIR';
  return '';
}

/**
 * Whether the balance covers the price (a price equal to the balance may be redeemed).
 * A price or balance that is not a number is never affordable.
 */
export function canAfford(price: unknown, balance: unknown): boolean {
  const p = num(price);
  const b = num(balance);
  return Number.isFinite(p) && Number.isFinite(b) && p <= b;
}

/** A redeem failure whose message names a company ("PT", capitals) also opens "Gagal". */
export const namesCompany = (message: unknown): boolean =>
  typeof message === 'string' && message.includes('PT');

// --- Level and progress -----------------------------------------------------------------

export const START_LEVEL_RECORD: LevelRecord = {
  level_benefits: '',
  next_level_member: { next_level: '' },
  total_current_qty_transaction: 0,
  qty_transaction_to_next_level: 0,
  total_current_transaction: 0,
  transaction_to_next_level: 0,
  min_transaction_to_next_level: 0,
};

/** The level record after a profile reply (fields merged one at a time). */
export function mergeLevelRecord(
  record: LevelRecord,
  profile: Record<string, unknown>,
): LevelRecord {
  const next = { ...record };
  next.level_benefits =
    (profile.level_benefits as LevelRecord['level_benefits']) ?? record.level_benefits;
  next.member_name = profile.member_name as string | undefined;
  const nlm = profile.next_level_member as LevelRecord['next_level_member'] | undefined;
  if (nlm && typeof nlm === 'object') {
    next.next_level_member = nlm;
    next.total_current_qty_transaction = nlm.total_current_qty_transaction ?? 0;
    next.qty_transaction_to_next_level = nlm.qty_transaction_to_next_level ?? 0;
    next.total_current_transaction = nlm.total_current_transaction ?? 0;
    next.transaction_to_next_level = nlm.transaction_to_next_level ?? 0;
    next.min_transaction_to_next_level = nlm.min_transaction_to_next_level ?? 0;
  }
  return next;
}

/**
 * The share of the way to the next level, 0 to 1. No threshold (0, missing or not a number)
 * gives 0, never NaN; a total past the threshold gives 1.
 */
export function levelShare(total: unknown, threshold: unknown): number {
  const t = num(total);
  const m = num(threshold);
  if (!Number.isFinite(t) || !Number.isFinite(m) || m <= 0 || t <= 0) return 0;
  return Math.min(t / m, 1);
}

/** The level card's bar: its fill ("33.3%") and its texts. */
export function levelBar(record: LevelRecord): { fill: string; main: string; next: string } {
  const fill = `${(levelShare(record.total_current_transaction, record.min_transaction_to_next_level) * 100).toFixed(1)}%`;
  const nextLevel = record.next_level_member?.next_level ?? '';
  if (!nextLevel) return { fill, main: ' LEVEL MAKSIMAL', next: '' };
  return {
    fill,
    main: `${AppUtils.numberWithDot(record.total_current_transaction)}/${AppUtils.numberWithDot(record.min_transaction_to_next_level)} `,
    next: ` Ke ${nextLevel} `,
  };
}

/** The coin history header's bar value: the share rounded to one decimal. */
export const progressBarValue = (total: unknown, threshold: unknown): number =>
  Math.round(levelShare(total, threshold) * 10) / 10;

/** The next level's badge picture name. */
export function badgeFor(next_level: unknown): string {
  switch (next_level) {
    case 'BRONZE':
      return 'warrior_badge_polos.png';
    case 'SILVER':
      return 'elite_badge_polos.png';
    case 'GOLD':
      return 'master_badge_polos.png';
    default:
      return 'starter_badge_polos.png';
  }
}

/** The level list published in `benefit_member`; empty when it is not valid JSON. */
export function parseBenefitMember(text: unknown): MemberLevel[] {
  if (typeof text !== 'string') return [];
  try {
    const parsed = JSON.parse(text) as { data_level?: unknown } | null;
    const list = parsed?.data_level;
    return Array.isArray(list)
      ? list.filter((l): l is MemberLevel => !!l && typeof l === 'object')
      : [];
  } catch {
    return [];
  }
}

/** The first level of the list named like the profile's level (in small letters). */
export function findDataLevel(
  level: unknown,
  list: readonly MemberLevel[],
): MemberLevel | undefined {
  if (typeof level !== 'string') return undefined;
  const wanted = level.toLowerCase();
  return list.find((entry) => entry.level === wanted);
}

// --- Coin history -------------------------------------------------------------------------

/** The history row's date text: "HH:mm D MMMM YYYY" from the server's "DD-MM-YYYY HH:mm". */
export function historyDateText(datetime: unknown): string {
  const text = typeof datetime === 'string' ? datetime : '';
  const iso = `${text.slice(6, 10)}-${text.slice(3, 5)}-${text.slice(0, 2)} ${text.slice(-5)}:00`;
  const date = dayjs(iso, 'YYYY-MM-DD HH:mm:ss', true);
  return date.isValid() ? date.format('HH:mm D MMMM YYYY') : '';
}

/** What one coin movement shows. */
export function historyRow(
  item: { description?: unknown; type?: unknown; point?: unknown },
  koin: string,
) {
  const received = item.type === 'DEBIT';
  return {
    description: String(item.description ?? '').replace('POIN', 'KOIN'),
    amount: ` ${received ? '+' : '-'} ${AppUtils.numberWithDot(item.point as number)} ${koin}`,
    received,
  };
}

// --- My vouchers --------------------------------------------------------------------------

const unused = (is_used: unknown) => is_used === 0 || is_used === '0';

/** Active (unused, not a draw), draw (unused lucky draw) and used, in server order. */
export function groupVouchers(data: unknown): VoucherGroups {
  const groups: VoucherGroups = { active: [], draw: [], used: [] };
  if (!Array.isArray(data)) return groups;
  for (const row of data) {
    if (!row || typeof row !== 'object') continue;
    const voucher = row as RedeemedVoucher;
    const type = String(voucher.voucher_type ?? '').toLowerCase();
    if (unused(voucher.is_used) && type !== 'doorprize') groups.active.push(voucher);
    else if (unused(voucher.is_used)) groups.draw.push(voucher);
    else groups.used.push(voucher);
  }
  return groups;
}

/** "05 Januari 2027"-style validity text (the formatter's month names), "" when unreadable. */
export function validUntilText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMMM YYYY') : '';
}

// --- Partner shop --------------------------------------------------------------------------

/** The origin of an address, or null when it is not a web address. */
export const webOrigin = addressOrigin;

const onShopPath = (address: string, shopOrigin: string, segment: (s: string) => boolean) => {
  const url = parseWebAddress(address);
  return !!url && url.origin === shopOrigin && url.path.split('/').some(segment);
};

/**
 * The shop address the member's partner token may be sent to: only one on the partner's
 * configured origin (the `URL_UV` setting, which a release build takes over https only), so
 * never over plain http from an https partner. A base address the server's settings name on
 * any other origin gets no token: null.
 */
export function partnerShopBase(base: unknown, configured: string): string | null {
  const shop = parseWebAddress(base);
  const partner = parseWebAddress(configured);
  if (!shop || !partner || shop.origin !== partner.origin) return null;
  return shop.href;
}

/** What the shop says when it has no address it may open. */
export const SHOP_CANNOT_OPEN = 'Toko voucher tidak dapat dibuka. Silakan coba lagi nanti';

/**
 * The order a payment page of the shop hands over: only an address on the shop's own origin
 * with a "payment-partner" path segment counts. The values are the address's raw query texts.
 */
export function partnerOrder(address: string, shopOrigin: string | null): UltraVoucherOrder | null {
  if (!shopOrigin || !onShopPath(address, shopOrigin, (s) => s === 'payment-partner')) return null;
  const query = AppUtils.getParamsFromUrl(address);
  const order: UltraVoucherOrder = {};
  for (const key of ['transaction_id', 'order_no', 'amount', 'expired_at'] as const) {
    const value = query[key];
    if (value !== undefined) order[key] = value;
  }
  return order;
}

/** The shop's own "expired" page: the member token must be renewed. */
export const tokenExpired = (address: string, shopOrigin: string | null): boolean =>
  !!shopOrigin && onShopPath(address, shopOrigin, (s) => s.includes('expired'));

/** A coin count as a reply gives it (a number or a numeric text); null when none can be read. */
export function readCoins(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** Exchange figures: enough coins, what is left (negative when short). */
export function exchangeFigures(coins: unknown, price: unknown) {
  const c = num(coins);
  const p = num(price);
  const known = Number.isFinite(c) && Number.isFinite(p);
  return {
    enough: known && c >= p,
    rest: known ? c - p : 0,
    coins: known ? c : 0,
    price: known ? p : 0,
  };
}
