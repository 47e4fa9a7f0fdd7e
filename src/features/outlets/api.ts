import { prodUrl, url_pexo_apps } from '@/core/paths';
import { requestParsed } from '@/core/reply';
import {
  listOf,
  listOnSuccess,
  optionalRecord,
  record,
  status,
  text,
  type Infer,
} from '@/core/schema';

import {
  AreaTariffReplySchema,
  GaptinPromotionOldSchema,
  GaptinPromotionSchema,
  NearbyBranchReplySchema,
  type AreaTariffItem,
  type NearbyBranchReply,
} from './types';

/**
 * Public look-ups that need no sign-in: the seller promotions, the area-tariff search and the
 * nearby-branch search. Each sends the static app token and hands back the reply, read
 * through its schema, whatever its HTTP status; a request that fails, or a body that is not
 * JSON or not of the reply's form, throws (a `TransportError` saying how).
 */

const GaptinReplySchema = record({
  status: status(),
  message: text(),
  data: listOf(GaptinPromotionSchema),
}).check(listOnSuccess());
export type GaptinReply = Infer<typeof GaptinReplySchema>;

const GaptinOldReplySchema = record({
  status: status(),
  data: listOf(GaptinPromotionOldSchema),
}).check(listOnSuccess());
export type GaptinOldReply = Infer<typeof GaptinOldReplySchema>;

/** A success carries its list one level deeper, in `data.data`; without it the read fails. */
const GaptinAllReplySchema = record({
  status: status(),
  data: optionalRecord({ data: listOf(GaptinPromotionOldSchema) }),
}).check(listOnSuccess(['data', 'data']));
export type GaptinAllReply = Infer<typeof GaptinAllReplySchema>;

const lookup = <S extends Parameters<typeof requestParsed>[1]>(
  path: string,
  schema: S,
  json?: unknown,
) => requestParsed({ url: prodUrl(path), json, auth: 'app' }, schema);

/** Seller promotions of the home tab's strip and the list screen (current form). */
export const getFrontGaptin2 = (): Promise<GaptinReply> =>
  lookup('/api/pexoApp/v4/home/gaptin', GaptinReplySchema);

/** The tariff areas whose name matches what has been typed so far; a reply of no list fails. */
export const getAreaTarifApi = (term: string): Promise<AreaTariffItem[]> =>
  lookup('/api/area-tariff-v2', AreaTariffReplySchema, { term });

/** Seller promotions in the older form (the earlier home strip). */
export const getFrontGaptin = (): Promise<GaptinOldReply> =>
  lookup('/api/pexoApp/gaptinPromotions', GaptinOldReplySchema);

/** Every seller promotion in the older form, one level deeper in `data`. */
export const getGaptinAll = (): Promise<GaptinAllReply> =>
  lookup('/api/pexoApp/gaptinPromotions/all', GaptinAllReplySchema);

export interface BranchBox {
  right_top_lat: number;
  right_top_lng: number;
  left_bottom_lat: number;
  left_bottom_lng: number;
}

/**
 * Branches inside the visible box. The corners travel as texts (JavaScript's shortest text
 * that reads back to the same number); the service wants no `Accept` header.
 */
export const searchNearbyBranches = (box: BranchBox): Promise<NearbyBranchReply> =>
  requestParsed(
    {
      url: prodUrl(url_pexo_apps.URL_NearBy),
      json: {
        right_top_lat: String(box.right_top_lat),
        right_top_lng: String(box.right_top_lng),
        left_bottom_lat: String(box.left_bottom_lat),
        left_bottom_lng: String(box.left_bottom_lng),
      },
      auth: 'app',
      accept: false,
    },
    NearbyBranchReplySchema,
  );
