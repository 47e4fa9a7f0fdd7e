import { appSettings } from '@/core/settings';
import { onOrigin, webOrigin } from '@/core/webAddress';

/** The terms and privacy views stay on the courier's web host (a setting): same origin only. */
export function courierPageMayLoad(url: string): boolean {
  return onOrigin(url, webOrigin(appSettings.WEB_PAGES_URL));
}
