import {
  listOf,
  listOnSuccess,
  listOnSuccessFlag,
  numberOrText,
  optionalRecord,
  record,
  rowsOf,
  status,
  text,
  z,
  type Infer,
} from '@/core/schema';

/*
 * The replies of the promotion, area, branch and promo-voucher services, read where they
 * enter the app: null items and items that cannot be shown are dropped; fields of the wrong
 * type read as absent.
 */

/** A seller promotion as the current home strip and list read it. */
export const GaptinPromotionSchema = record({
  images: text(),
  name: text(),
  city: text(),
  link: text(),
});
export type GaptinPromotion = Infer<typeof GaptinPromotionSchema>;

/** A seller promotion in the older form. */
export const GaptinPromotionOldSchema = record({
  image_url: text(),
  title: text(),
  content: text(),
  url: text(),
});
export type GaptinPromotionOld = Infer<typeof GaptinPromotionOldSchema>;

/** One area found by the area-tariff search; a code starting with a digit is abroad. */
export const AreaTariffItemSchema = record({ code: z.string(), name: z.string() });
export type AreaTariffItem = Infer<typeof AreaTariffItemSchema>;

/** The area search answers with a bare list; anything else fails the search. */
export const AreaTariffReplySchema = rowsOf(AreaTariffItemSchema);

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

/** A branch row as read from the reply: its coordinates as sent, its texts or absent. */
export const NearbyBranchSchema = record({
  branch_name: text(),
  branch_lat: numberOrText(),
  branch_lon: numberOrText(),
  branch_address: text(),
  branch_open_time: text(),
  branch_close_time: text(),
  branch_phone: text(),
  url_map: text(),
});

/** A success (`success` the boolean true) without its list fails as a failed request does. */
export const NearbyBranchReplySchema = record({
  success: z.optional(z.unknown()),
  data: listOf(NearbyBranchSchema),
}).check(listOnSuccessFlag());
export type NearbyBranchReply = Infer<typeof NearbyBranchReplySchema>;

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

export const FlagPromoSchema = record({
  status: status(),
  message: text(),
  data: optionalRecord({ icon: text(), icon_menu: text() }),
});
export type FlagPromo = Infer<typeof FlagPromoSchema>;

export const VoucherReplySchema = record({
  status: status(),
  message: text(),
  data: optionalRecord({ voucher: text() }),
});
export type VoucherReply = Infer<typeof VoucherReplySchema>;

export const UsedVoucherSchema = record({
  voucher_number: z.string(),
  applied_on: z.catch(z.string(), ''),
  promo_text: z.catch(z.string(), ''),
});
export type UsedVoucher = Infer<typeof UsedVoucherSchema>;

export const UsedVoucherReplySchema = record({
  status: status(),
  message: text(),
  data: listOf(UsedVoucherSchema),
}).check(listOnSuccess());
export type UsedVoucherReply = Infer<typeof UsedVoucherReplySchema>;
