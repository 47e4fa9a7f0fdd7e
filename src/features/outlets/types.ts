/** A seller promotion as the current home strip and list read it. */
export interface GaptinPromotion {
  images?: string;
  name?: string;
  city?: string;
  link?: string;
}

/** A seller promotion in the older form. */
export interface GaptinPromotionOld {
  image_url?: string;
  title?: string;
  content?: string;
  url?: string;
}

/** One area found by the area-tariff search; a code starting with a digit is abroad. */
export interface AreaTariffItem {
  code: string;
  name: string;
}

/** A branch row as the server sends it. */
export interface NearbyBranch {
  branch_name: string;
  branch_lat: string | number;
  branch_lon: string | number;
  branch_address: string;
  branch_open_time: string;
  branch_close_time: string;
  branch_phone: string;
  url_map: string;
}

export interface NearbyBranchReply {
  success?: unknown;
  data?: unknown;
}

/** A branch as the map screen keeps it. */
export interface Branch {
  branch_name: string;
  coordinates: { latitude: number; longitude: number };
  branch_address: string;
  branch_open_time: string;
  branch_close_time: string;
  branch_phone: string;
  url_map: string;
}

export interface FlagPromo {
  status?: number | string;
  message?: string;
  data?: { icon?: string; icon_menu?: string } | null;
}

export interface VoucherReply {
  status?: number | string;
  message?: string;
  data?: { voucher?: string } | null;
}

export interface UsedVoucher {
  voucher_number: string;
  applied_on: string;
  promo_text: string;
}

export interface UsedVoucherReply {
  status?: number | string;
  message?: string;
  data?: UsedVoucher[] | null;
}
