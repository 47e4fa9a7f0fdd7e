import { requestJson } from '@/core/http';
import { prodUrl, url_pexo_apps } from '@/core/paths';

import type {
  AreaTariffItem,
  GaptinPromotion,
  GaptinPromotionOld,
  NearbyBranchReply,
} from './types';

/**
 * Public look-ups that need no sign-in: the seller promotions, the area-tariff search and the
 * nearby-branch search. Each sends the static app token and hands back the parsed reply
 * whatever its HTTP status; a request that fails, or a body that is not JSON, throws.
 */

export interface GaptinReply {
  status?: number | string;
  message?: string;
  data?: GaptinPromotion[] | null;
}

export interface GaptinOldReply {
  status?: number | string;
  data?: GaptinPromotionOld[] | null;
}

export interface GaptinAllReply {
  status?: number | string;
  data?: { data?: GaptinPromotionOld[] | null } | null;
}

const lookup = <T>(path: string, json?: unknown): Promise<T> =>
  requestJson<T>({ url: prodUrl(path), json, auth: 'app' });

/** Seller promotions of the home tab's strip and the list screen (current form). */
export const getFrontGaptin2 = (): Promise<GaptinReply> => lookup('/api/pexoApp/v4/home/gaptin');

/** The tariff areas whose name matches what has been typed so far. */
export const getAreaTarifApi = (term: string): Promise<AreaTariffItem[]> =>
  lookup('/api/area-tariff-v2', { term });

/** Seller promotions in the older form (the earlier home strip). */
export const getFrontGaptin = (): Promise<GaptinOldReply> =>
  lookup('/api/pexoApp/gaptinPromotions');

/** Every seller promotion in the older form, one level deeper in `data`. */
export const getGaptinAll = (): Promise<GaptinAllReply> =>
  lookup('/api/pexoApp/gaptinPromotions/all');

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
  requestJson<NearbyBranchReply>({
    url: prodUrl(url_pexo_apps.URL_NearBy),
    json: {
      right_top_lat: String(box.right_top_lat),
      right_top_lng: String(box.right_top_lng),
      left_bottom_lat: String(box.left_bottom_lat),
      left_bottom_lng: String(box.left_bottom_lng),
    },
    auth: 'app',
    accept: false,
  });
