import { requestParsedOrFailure } from '@/core/reply';
import { prodUrl, url_pexo_apps } from '@/core/paths';

import { BeritaDetailReplySchema, BeritaListReplySchema } from './types';

/**
 * The news list. The path ends in "?", and the server reads its query after a slash:
 * ".../news?/limit=5&lang=id". The home strip asks for 5, the news screen for 0 (all).
 */
export const newsListUrl = (limit: number, lang: string) =>
  `${prodUrl(url_pexo_apps.URL_list_berita)}/limit=${encodeURIComponent(String(limit))}&lang=${encodeURIComponent(lang)}`;

export const ApiListBerita = ({ limit, lang }: { limit: number; lang: string }) =>
  requestParsedOrFailure(
    { method: 'GET', url: newsListUrl(limit, lang), auth: 'app' },
    BeritaListReplySchema,
  );

export const ApiDetailBerita = ({ id }: { id: unknown }) =>
  requestParsedOrFailure(
    {
      method: 'GET',
      url: `${prodUrl(url_pexo_apps.URL_detail_berita)}${encodeURIComponent(String(id ?? ''))}`,
      auth: 'app',
    },
    BeritaDetailReplySchema,
  );
