import { log } from './log';
import { appConfig } from './platform/appConfig';

/**
 * Build-time settings: server addresses, the static app token, the request-token key and
 * subject, analytics, geocoding and the barcode-image service. app.config.ts reads them from
 * the environment (development builds fall back to config/dev-settings.json there) and hands
 * them over in the build's configuration (see platform/appConfig). Nothing here reads config/,
 * so a release bundle carries only what its environment gave.
 */
export interface AppSettings {
  ENV_URL_SERVER_PROD: string;
  ENV_URL_SERVER: string;
  ENV_IS_PRODUCTION: boolean;
  ENV_IS_PRODUCTION_STRING: string;
  TOKEN_APPS: string;
  JWT_SIGNING_KEY: string;
  JWT_SUBJECT: string;
  ANALYTICS_URL: string;
  ANALYTICS_TRACKING_ID: string;
  GEOCODE_AUTHORIZATION: string;
  BARCODE_SERVICE_URL: string;
  URL_UV: string;
  WEB_LINK_HOST: string;
  /** The courier's customer web pages (scheme, host and path base), shown in web views. */
  WEB_PAGES_URL: string;
  /** This app's page in the app store, opened by the update sheet. */
  APP_STORE_URL: string;
  /** The referral code the invite-friends screen starts with. */
  DEFAULT_REFERRAL_CODE: string;
  /** The streaming partner's customer care, named in its consent dialog. */
  VISION_PLUS_WHATSAPP: string;
  VISION_PLUS_EMAIL: string;
  /** The courier's customer-service hotline number, named by the claim texts and the help tab. */
  CS_HOTLINE: string;
  /** The customer-service WhatsApp number, as shown to the member. */
  CS_WHATSAPP: string;
  /** The customer-service e-mail address. */
  CS_EMAIL: string;
  /** The courier's public web site (scheme and host, no trailing slash). */
  CS_WEBSITE_URL: string;
  /** The courier's Facebook page name, shown by the earlier contact tab. */
  SOCIAL_FACEBOOK: string;
  /** The courier's Twitter handle. */
  SOCIAL_TWITTER: string;
  /** The courier's Instagram handle. */
  SOCIAL_INSTAGRAM: string;
  /** The browser preview's fixed position ("lat,lng"); empty for the browser's own. */
  WEB_FIXED_POSITION: string;
  /** The employee marker of the anniversary sign-in (three letters and two digits). */
  EMPLOYEE_MARKER: string;
  /** The payment providers' origins the payment page may open, comma-separated. */
  PAYMENT_ORIGINS: string;
  /** Plain-http origins a payment page may pass through (development stand-ins); "" in production. */
  PAYMENT_PASS_ORIGINS: string;
  /** The live-chat provider's origins the chat page may open, comma-separated. */
  CHAT_ORIGINS: string;
  /** The streaming partner's page origins, comma-separated (the browser preview frames them). */
  VISION_PLUS_ORIGINS: string;
  /** The push service's public send endpoint base (scheme and host); no key goes with it. */
  PUSH_SERVICE_URL: string;
  /** The build carries the push-messaging project; false in the browser, jest and plain builds. */
  MESSAGING_AVAILABLE: boolean;
  /** The browser preview may open the earlier generation of screens ("/earlier"); never in release. */
  EARLIER_PREVIEW: boolean;
}

const fromBuild = (appConfig?.extra as { settings?: Partial<AppSettings> } | undefined)?.settings;

const none: AppSettings = {
  ENV_URL_SERVER_PROD: '',
  ENV_URL_SERVER: '',
  ENV_IS_PRODUCTION: false,
  ENV_IS_PRODUCTION_STRING: '',
  TOKEN_APPS: '',
  JWT_SIGNING_KEY: '',
  JWT_SUBJECT: '',
  ANALYTICS_URL: '',
  ANALYTICS_TRACKING_ID: '',
  GEOCODE_AUTHORIZATION: '',
  BARCODE_SERVICE_URL: '',
  URL_UV: '',
  WEB_LINK_HOST: '',
  WEB_PAGES_URL: '',
  APP_STORE_URL: '',
  DEFAULT_REFERRAL_CODE: '',
  EMPLOYEE_MARKER: '',
  VISION_PLUS_WHATSAPP: '',
  VISION_PLUS_EMAIL: '',
  CS_HOTLINE: '',
  CS_WHATSAPP: '',
  CS_EMAIL: '',
  CS_WEBSITE_URL: '',
  SOCIAL_FACEBOOK: '',
  SOCIAL_TWITTER: '',
  SOCIAL_INSTAGRAM: '',
  PAYMENT_ORIGINS: '',
  PAYMENT_PASS_ORIGINS: '',
  CHAT_ORIGINS: '',
  VISION_PLUS_ORIGINS: '',
  WEB_FIXED_POSITION: '',
  PUSH_SERVICE_URL: '',
  MESSAGING_AVAILABLE: false,
  EARLIER_PREVIEW: false,
};

export const appSettings: AppSettings = { ...none, ...fromBuild };

/** The app version of the build configuration. */
export const appVersion: string = appConfig?.version ?? '2.10.13';

export class SettingsError extends Error {}

/**
 * The tracking, tariff and postcode services live under the app server's "/api/android".
 * A build whose two addresses disagree would send those requests elsewhere, so development
 * builds refuse to start with such settings; a release build says so in the log.
 */
export function checkServerSettings(
  settings: Pick<AppSettings, 'ENV_URL_SERVER' | 'ENV_URL_SERVER_PROD'> = appSettings,
  isDev: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
): boolean {
  const expected = `${settings.ENV_URL_SERVER_PROD}/api/android`;
  const ok = settings.ENV_URL_SERVER === expected;
  if (!ok) {
    const message = 'ENV_URL_SERVER must be ENV_URL_SERVER_PROD + "/api/android"';
    if (isDev) throw new SettingsError(`${message} (${expected}), got ${settings.ENV_URL_SERVER}`);
    log.error(message);
  }
  return ok;
}
