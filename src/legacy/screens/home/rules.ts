import { processValues } from '@/core/processValues';
import { originOf } from '@/features/cod';

/** The check a menu entry runs before it opens its route. */
export type MenuCheck = 'none' | 'auth' | 'permission' | 'cod';

export type MenuDecision = 'stop' | 'login' | 'open' | 'cod';

/**
 * What a tap on an entry leads to: entries marked `auth` or `permission`, and "COD", first
 * need the location permission (a refusal stops the tap); `auth` and "COD" then send a user
 * who is not signed in ("true") to sign-in.
 */
export function menuDecision(check: MenuCheck, permitted: boolean, isLogin: string): MenuDecision {
  if (check === 'none') return 'open';
  if (!permitted) return 'stop';
  if (check === 'permission') return 'open';
  if (isLogin !== 'true') return 'login';
  return check === 'cod' ? 'cod' : 'open';
}

/** The product cards, in order, with the texts of their dialog. */
export const PRODUCTS: readonly { code: string; title: string; description: string }[] = [
  { code: 'JQA', title: 'JQA (Same Day Services)', description: 'Kiriman tiba di hari yang sama' },
  { code: 'VKE', title: 'VKE (Over Night Services)', description: 'Kirim hari ini, esok tiba' },
  { code: 'ZUB', title: 'ZUB (Two Days Service)', description: 'Kiriman tiba dalam dua hari' },
  { code: 'LOQ', title: 'LOQ (Regular)', description: 'Kiriman estimasi tiba dalam 3-4 hari' },
  { code: 'HYP', title: 'HYP (Economy)', description: 'Kiriman dengan hemat ongkir' },
  { code: 'BZK', title: 'BZK (Trucking Service)', description: 'Kiriman dengan berat min. 10 Kg' },
  { code: 'INT', title: 'INT (Internasional)', description: 'Ongkir terjangkau ke luar negeri' },
];

/** The slider's next picture: back to the first after the last. */
export const nextSlide = (selected: number, count: number): number =>
  selected === count - 1 ? 0 : selected + 1;

/** A slide's link opens unless it is exactly "#". */
export const slideOpens = (link: string | undefined): boolean => link !== undefined && link !== '#';

/** The COD terms page on the app server's host. */
export const earlierCodTermsUrl = (): string =>
  `${originOf(processValues.Url_server_PROD) ?? ''}/terms-and-condition-cod`;

/** The terms view stays on the app server's origin. */
export function earlierCodTermsMayLoad(url: string): boolean {
  const origin = originOf(processValues.Url_server_PROD);
  return origin !== null && originOf(url) === origin;
}
