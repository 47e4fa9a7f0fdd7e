import { appSettings } from '@/core/settings';

import { originOf } from '@/core/platform/webView';

/** The courier's COD terms page, on the customer web host (a setting). */
export const codTermsUrl = (): string => `${appSettings.WEB_PAGES_URL}/terms-and-condition-cod`;

/** The one origin the COD terms view may show. */
export const codTermsOrigins = (): string[] => {
  const origin = originOf(appSettings.WEB_PAGES_URL);
  return origin ? [origin] : [];
};
