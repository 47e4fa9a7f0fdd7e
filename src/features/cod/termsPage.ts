import { appSettings } from '@/core/settings';

/** The courier's COD terms page, on the customer web host (a setting). */
export const codTermsUrl = (): string => `${appSettings.WEB_PAGES_URL}/terms-and-condition-cod`;

/** The scheme, host and port of an http(s) address; null for anything else. */
export const originOf = (url: string): string | null => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
};

/** The COD terms view stays on the customer web host: same scheme, host and port. */
export function codTermsMayLoad(url: string): boolean {
  const host = originOf(appSettings.WEB_PAGES_URL);
  return host !== null && originOf(url) === host;
}
