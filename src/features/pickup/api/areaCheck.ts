import { requestRecord } from '@/core/http';
import { prodUrl, url_pexo_apps } from '@/core/paths';

import type { AreaCheckResult } from '../types';

/**
 * The branded services' area checks by postcode and district: {code: the reply's status,
 * data: the whole reply}, or {code: 400, data: the error} when the request or its reading fails.
 */
async function checkArea(path: string, zip_code: unknown, dist: unknown): Promise<AreaCheckResult> {
  try {
    const reply = await requestRecord<{ status?: unknown }>({
      method: 'POST',
      url: prodUrl(path),
      json: { zip_code, dist },
      auth: 'member',
    });
    return { code: reply?.status, data: reply };
  } catch (error) {
    return { code: 400, data: error };
  }
}

export const checkAmbrik = (zip_code: unknown, dist: unknown) =>
  checkArea(url_pexo_apps.URL_checkAreaAmbrik, zip_code, dist);

export const checkKavro = (zip_code: unknown, dist: unknown) =>
  checkArea(url_pexo_apps.URL_kavro_checkarea, zip_code, dist);
