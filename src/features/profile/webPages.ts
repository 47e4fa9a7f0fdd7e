import { appSettings } from '@/core/settings';

const originOf = (url: string): string | null => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
};

/** The terms and privacy views stay on the courier's web host (a setting): same origin only. */
export function courierPageMayLoad(url: string): boolean {
  const host = originOf(appSettings.WEB_PAGES_URL);
  return host !== null && originOf(url) === host;
}
