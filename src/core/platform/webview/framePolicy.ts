import type { AppSettings } from '@/core/settings';
import { webOrigin } from '@/core/webAddress';

/**
 * Which pages the browser preview's web views may show. The preview cannot ask a screen about
 * each address its frame goes to (a page of another origin cannot be read), so the browser
 * itself keeps every frame on the origins the views are for: the page's policy lists them
 * (`frame-src`), and a frame that heads anywhere else is not loaded. The phone's view asks
 * the screen instead (`shouldLoad`).
 */

/** The settings that name the views' origins. */
export type ViewOriginSettings = Pick<
  AppSettings,
  | 'ENV_URL_SERVER_PROD'
  | 'PAYMENT_ORIGINS'
  | 'PAYMENT_PASS_ORIGINS'
  | 'URL_UV'
  | 'WEB_PAGES_URL'
  | 'CHAT_ORIGINS'
  | 'CS_WEBSITE_URL'
  | 'VISION_PLUS_ORIGINS'
>;

const entries = (setting: string): string[] => setting.split(/[\s,]+/).filter(Boolean);

/**
 * Every origin a web view is for: the app server's pages and the payment providers with the
 * stand-ins their chain passes through (payment), the partner shop, the courier's web pages
 * (COD terms, terms and privacy), the chat provider and the courier's site (live chat, web
 * call), and the streaming partner. An entry that is not an http(s) address adds nothing.
 */
export function viewOrigins(settings: ViewOriginSettings): string[] {
  const addresses = [
    settings.ENV_URL_SERVER_PROD,
    ...entries(settings.PAYMENT_ORIGINS),
    ...entries(settings.PAYMENT_PASS_ORIGINS),
    settings.URL_UV,
    settings.WEB_PAGES_URL,
    ...entries(settings.CHAT_ORIGINS),
    settings.CS_WEBSITE_URL,
    ...entries(settings.VISION_PLUS_ORIGINS),
  ];
  const origins = addresses.map(webOrigin).filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/**
 * The preview page's frame policy. Its own origin is never listed: a view's page runs its
 * scripts with its own origin, and on the preview's origin it could reach into the app and
 * lift its own sandbox. Static pages (`srcdoc`) are not addresses and always show.
 */
export function framePolicy(origins: readonly string[], ownOrigin: string): string {
  const listed = origins.filter((origin) => origin !== ownOrigin);
  return `frame-src ${listed.length ? listed.join(' ') : "'none'"}`;
}
