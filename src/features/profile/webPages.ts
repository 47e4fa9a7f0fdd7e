import { appSettings } from '@/core/settings';
import { webOrigin as originOf } from '@/core/webAddress';

/** The terms and privacy views stay on the courier's web host (a setting): same origin only. */
export function courierPageMayLoad(url: string): boolean {
  const host = originOf(appSettings.WEB_PAGES_URL);
  return host !== null && originOf(url) === host;
}
