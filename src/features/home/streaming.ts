import { openOutsideLink } from '@/core/platform/links';
import { parseWebAddress } from '@/core/webAddress';

/** The fixed user agent the streaming partner's page is given on every device. */
export const VISION_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; Pixel 4) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/93.0.4577.82 Mobile Safari/537.36';

/**
 * Whether the streaming view may go to an address: the partner's own host (that of the page
 * it was opened with) and its subdomains, where the partner's sign-in and redirects live, on
 * the scheme the partner's page has (no http step down from https).
 */
export function onPartnerDomain(address: string, partnerUrl: string): boolean {
  const page = parseWebAddress(address);
  const partner = parseWebAddress(partnerUrl);
  if (!page || !partner || page.scheme !== partner.scheme) return false;
  return page.host === partner.host || page.host.endsWith(`.${partner.host}`);
}

/** The navigation policy of the streaming view: other addresses open outside. */
export function streamingMayLoad(partnerUrl: string) {
  return (address: string) => {
    if (address === 'about:blank' || onPartnerDomain(address, partnerUrl)) return true;
    void openOutsideLink(address);
    return false;
  };
}

/** The small page that shows the partner's terms (its HTML fragment) in the terms dialog. */
export const termsPage = (fragment: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><base target="_blank"><style>body{color:#4F4F4F;font-family:sans-serif;margin:12px}</style></head><body>${fragment}</body></html>`;
