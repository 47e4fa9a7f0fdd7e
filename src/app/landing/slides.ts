import type { ImageSourcePropType } from 'react-native';

import { framePictures } from '../pictures';

export interface Slide {
  title: string;
  text: string;
  picture: ImageSourcePropType;
}

export const SLIDES: readonly Slide[] = [
  {
    title: 'Kirim paket cukup dari tempat kamu',
    text: 'Mas PEXO akan datang menjemput paket dari tempat kamu',
    picture: framePictures.landing_screen_maskot_1,
  },
  {
    title: 'Gerai PEXO tersebar di seluruh Indonesia',
    text: 'kamu akan mudah menemukan Gerai PEXO. Posisi Gerai PEXO juga dapat ditemukan di aplikasi',
    picture: framePictures.landing_screen_maskot_2,
  },
  {
    title: 'Kurir yang amanah dan bertanggung jawab',
    text: 'Kurir PEXO telah menguasai wilayah antaran dan peduli terhadap paket antarannya',
    picture: framePictures.landing_screen_maskot_3,
  },
  {
    title: 'Paket kamu aman sama PEXO',
    text: 'Kamu gaperlu khawatir karena paket kamu udah pasti dijamin keamanannya',
    picture: framePictures.landing_screen_maskot_4,
  },
];

/** The pager's pages: a copy of the last slide, the four slides, a copy of the first. */
export const PAGES: readonly Slide[] = [SLIDES[3]!, ...SLIDES, SLIDES[0]!];

/**
 * Where the pager settles: the copies jump to the slide they copy. Returns the page to jump
 * to (or null to stay) and the active dot.
 */
export function settlePage(
  offsetX: number,
  pageWidth: number,
): { jumpTo: number | null; dot: number } {
  const page = Math.round(offsetX / pageWidth);
  if (page <= 0) return { jumpTo: 4, dot: 3 };
  if (page >= 5) return { jumpTo: 1, dot: 0 };
  return { jumpTo: null, dot: page - 1 };
}

/** Where the signed-in check sends the user, from the stored keys; null to stay. */
export function landingTarget(keys: {
  token: string;
  is_login: string;
  empl_code: string;
}):
  | { route: 'Vad53'; params: { login_versi: string } }
  | { route: 'home' }
  | { route: 'login' }
  | null {
  if (keys.token === '' && keys.is_login !== 'true') return null;
  if (keys.empl_code !== '') return { route: 'Vad53', params: { login_versi: '2' } };
  if (keys.is_login === 'true') return { route: 'home' };
  return { route: 'login' };
}
