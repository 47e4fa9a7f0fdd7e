import type { RedeemedVoucher, RewardVoucher } from '@/core/api/appVariables';

export type {
  PointBalance,
  PointHistoryItem,
  RedeemedVoucher,
  RewardVoucher,
} from '@/core/api/appVariables';

/** One level of the programme as the server publishes it (`benefit_member`'s `data_level`). */
export interface MemberLevel {
  level?: string;
  next_level?: string;
  bg_url?: string;
  color_bar?: string;
  emblem_url?: string;
  is_level_max?: number | string;
  transaksi_next_level?: number | string;
  benefits?: { icon_url?: string; text?: string }[];
  [key: string]: unknown;
}

/** The member's figures towards the next level, from the profile record. */
export interface NextLevelMember {
  next_level?: string;
  total_current_transaction?: number | string;
  min_transaction_to_next_level?: number | string;
  transaction_to_next_level?: number | string;
  total_current_qty_transaction?: number | string;
  qty_transaction_to_next_level?: number | string;
  [key: string]: unknown;
}

/** What the level card shows (the membership home's `init_data`). */
export interface LevelRecord {
  level_benefits: { level?: string; [key: string]: unknown } | '';
  member_name?: string;
  next_level_member: NextLevelMember;
  total_current_qty_transaction: number | string;
  qty_transaction_to_next_level: number | string;
  total_current_transaction: number | string;
  transaction_to_next_level: number | string;
  min_transaction_to_next_level: number | string;
}

/** The order the partner's payment page hands over in its address (raw query texts). */
export interface UltraVoucherOrder {
  transaction_id?: string;
  order_no?: string;
  amount?: string;
  expired_at?: string;
}

/** The app server's record of a handed-over order. */
export interface UltraVoucherOrderResult {
  uv_trx_id?: string | number;
  sobapexo_point?: number | string;
  voucher_price_point?: number | string;
}

export interface HadiahTukarParams {
  token_ultra: string;
  uv_trx_id: string | number;
  /** The member's coins as the order reply gave them; absent when it gave none. */
  sobapexo_point?: number | string;
  voucher_price_point: number | string;
  url_uv: string;
}

export interface HadiahTukarKonfirmasiParams extends HadiahTukarParams {
  transaction_id: string | number;
}

/** The three reward sections of the membership home, in screen order. */
export type RewardType = 'DOORPRIZE' | 'PEXO' | 'PREZENT';
export type RewardLists = Record<RewardType, RewardVoucher[]>;

export interface VoucherGroups {
  active: RedeemedVoucher[];
  draw: RedeemedVoucher[];
  used: RedeemedVoucher[];
}
