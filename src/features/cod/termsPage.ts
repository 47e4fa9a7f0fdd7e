import { appSettings } from '@/core/settings';
import { onOrigin, webOrigin } from '@/core/webAddress';

/** The scheme, host and port of an http(s) address; null for anything else. */
export const originOf = (url: string): string | null => webOrigin(url);

/** The courier's COD terms page, on the customer web host (a setting). */
export const codTermsUrl = (): string => `${appSettings.WEB_PAGES_URL}/terms-and-condition-cod`;

/** The COD terms view stays on the customer web host: same scheme, host and port. */
export function codTermsMayLoad(url: string): boolean {
  return onOrigin(url, originOf(appSettings.WEB_PAGES_URL));
}
