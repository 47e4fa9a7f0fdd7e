import type { ConfigContext, ExpoConfig } from 'expo/config';

import devSettings from './config/dev-settings.json';

/**
 * Every server address, token and key reaches the app from the environment at build time.
 * Development and preview builds fall back to the development values of
 * config/dev-settings.json, which point at the local mock server; no production value lives
 * in this repository. A release build (`PEXO_RELEASE=1`) takes every setting from the
 * environment: it stops, naming what is missing, and refuses a server address that is not
 * https, so no development value can reach its bundle.
 */
type Environment = Record<string, string | undefined>;

export const isRelease = (env: Environment = process.env) => env.PEXO_RELEASE === '1';

type SettingName = Exclude<keyof typeof devSettings, 'MOCK_SERVER_PORT'>;

/** Settings a release build must be given (the preview's fixed position is not one). */
export const RELEASE_SETTINGS: readonly SettingName[] = [
  'ENV_URL_SERVER_PROD',
  'ENV_IS_PRODUCTION',
  'ENV_IS_PRODUCTION_STRING',
  'TOKEN_APPS',
  'JWT_SIGNING_KEY',
  'JWT_SUBJECT',
  'ANALYTICS_URL',
  'ANALYTICS_TRACKING_ID',
  'GEOCODE_AUTHORIZATION',
  'BARCODE_SERVICE_URL',
  'URL_UV',
  'WEB_LINK_HOST',
  'WEB_PAGES_URL',
  'APP_STORE_URL',
  'DEFAULT_REFERRAL_CODE',
  'EMPLOYEE_MARKER',
  'PAYMENT_ORIGINS',
  'CHAT_ORIGINS',
  'VISION_PLUS_ORIGINS',
  'VISION_PLUS_WHATSAPP',
  'VISION_PLUS_EMAIL',
  'CS_HOTLINE',
  'CS_WHATSAPP',
  'CS_EMAIL',
  'CS_WEBSITE_URL',
  'SOCIAL_FACEBOOK',
  'SOCIAL_TWITTER',
  'SOCIAL_INSTAGRAM',
  'PUSH_SERVICE_URL',
];

/** Addresses the app sends requests to: https only in a release build. */
const ADDRESSES = [
  'ENV_URL_SERVER_PROD',
  'ENV_URL_SERVER',
  'ANALYTICS_URL',
  'BARCODE_SERVICE_URL',
  'URL_UV',
  'WEB_PAGES_URL',
  'APP_STORE_URL',
  'PUSH_SERVICE_URL',
  'CS_WEBSITE_URL',
] as const;

export class ReleaseSettingsError extends Error {}

/** The app's settings for a build with the given environment. */
export function buildSettings(env: Environment = process.env) {
  const release = isRelease(env);
  const given = (name: SettingName) => {
    const value = env[`PEXO_${name}`];
    return value !== undefined && value !== '' ? value : undefined;
  };
  if (release) {
    const missing = RELEASE_SETTINGS.filter((name) => given(name) === undefined);
    if (missing.length)
      throw new ReleaseSettingsError(
        `A release build (PEXO_RELEASE=1) takes every setting from the environment; missing: ${missing
          .map((name) => `PEXO_${name}`)
          .join(', ')}`,
      );
  }
  const value = (name: SettingName) => given(name) ?? (release ? '' : String(devSettings[name]));
  const urlServerProd = value('ENV_URL_SERVER_PROD');
  const settings = {
    ENV_URL_SERVER_PROD: urlServerProd,
    ENV_URL_SERVER: given('ENV_URL_SERVER') ?? `${urlServerProd}/api/android`,
    ENV_IS_PRODUCTION: value('ENV_IS_PRODUCTION') === 'true',
    ENV_IS_PRODUCTION_STRING: value('ENV_IS_PRODUCTION_STRING'),
    TOKEN_APPS: value('TOKEN_APPS'),
    JWT_SIGNING_KEY: value('JWT_SIGNING_KEY'),
    JWT_SUBJECT: value('JWT_SUBJECT'),
    ANALYTICS_URL: value('ANALYTICS_URL'),
    ANALYTICS_TRACKING_ID: value('ANALYTICS_TRACKING_ID'),
    /** Sent by the pick-up maps client to the geocode proxy. */
    GEOCODE_AUTHORIZATION: value('GEOCODE_AUTHORIZATION'),
    BARCODE_SERVICE_URL: value('BARCODE_SERVICE_URL'),
    URL_UV: value('URL_UV'),
    WEB_LINK_HOST: value('WEB_LINK_HOST'),
    WEB_PAGES_URL: value('WEB_PAGES_URL'),
    /** This app's page in the app store, opened by the update sheet. */
    APP_STORE_URL: value('APP_STORE_URL'),
    DEFAULT_REFERRAL_CODE: value('DEFAULT_REFERRAL_CODE'),
    VISION_PLUS_WHATSAPP: value('VISION_PLUS_WHATSAPP'),
    VISION_PLUS_EMAIL: value('VISION_PLUS_EMAIL'),
    /** The courier's customer service: hotline, WhatsApp number (as shown), e-mail, web site. */
    CS_HOTLINE: value('CS_HOTLINE'),
    CS_WHATSAPP: value('CS_WHATSAPP'),
    CS_EMAIL: value('CS_EMAIL'),
    CS_WEBSITE_URL: value('CS_WEBSITE_URL'),
    /** The courier's Facebook page name, Twitter and Instagram handles (shown as text). */
    SOCIAL_FACEBOOK: value('SOCIAL_FACEBOOK'),
    SOCIAL_TWITTER: value('SOCIAL_TWITTER'),
    SOCIAL_INSTAGRAM: value('SOCIAL_INSTAGRAM'),
    /** The browser preview's fixed position ("lat,lng"); empty for the browser's own. */
    WEB_FIXED_POSITION: value('WEB_FIXED_POSITION'),
    /** The employee marker of the anniversary sign-in: three letters and two digits. */
    EMPLOYEE_MARKER: value('EMPLOYEE_MARKER'),
    /** The payment providers' origins the payment page may open (comma-separated). */
    PAYMENT_ORIGINS: value('PAYMENT_ORIGINS'),
    /** Plain-http origins a payment page may pass through: development stand-ins only. */
    PAYMENT_PASS_ORIGINS:
      env.PEXO_PAYMENT_PASS_ORIGINS ?? (release ? '' : devSettings.PAYMENT_PASS_ORIGINS),
    /** The live-chat provider's origins the chat page may open (comma-separated). */
    CHAT_ORIGINS: value('CHAT_ORIGINS'),
    /** The streaming partner's page origins (comma-separated): the browser preview frames them. */
    VISION_PLUS_ORIGINS: value('VISION_PLUS_ORIGINS'),
    /** The push service's public send endpoint base (the push test screen); no key is sent. */
    PUSH_SERVICE_URL: value('PUSH_SERVICE_URL'),
    /** True when the build carries the messaging project (see `googleServicesFile`). */
    MESSAGING_AVAILABLE: given('GOOGLE_SERVICES_FILE') !== undefined,
    /** Development and preview builds may open the earlier screens at "/earlier"; release never. */
    EARLIER_PREVIEW: !release,
  };
  if (release) {
    const https = (address: string) => /^https:\/\/[^/]/.test(address.trim());
    const plain: string[] = ADDRESSES.filter((name) => !https(settings[name]));
    // The payment, chat and streaming origins are comma-separated lists: each one https.
    if (!settings.PAYMENT_ORIGINS.split(',').every(https)) plain.push('PAYMENT_ORIGINS');
    if (!settings.CHAT_ORIGINS.split(',').every(https)) plain.push('CHAT_ORIGINS');
    if (!settings.VISION_PLUS_ORIGINS.split(',').every(https)) plain.push('VISION_PLUS_ORIGINS');
    if (plain.length)
      throw new ReleaseSettingsError(
        `A release build talks to its servers over https only; not https: ${plain
          .map((name) => `PEXO_${name}=${settings[name as keyof typeof settings]}`)
          .join(', ')}`,
      );
  }
  return settings;
}

export const settings = buildSettings();

/**
 * The push-messaging project file (google-services.json) of a build that receives push
 * messages, optional in every profile. Only such a build configures the messaging SDK's
 * plugins; without it `expo prebuild` still works and the app reports messaging as unavailable.
 */
const googleServicesFile = process.env.PEXO_GOOGLE_SERVICES_FILE || '';
const messagingPlugins = googleServicesFile
  ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
  : [];

export type AppSettings = typeof settings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'PEXO',
  slug: 'pexo-customer-app',
  scheme: 'pexoapp',
  version: '2.10.13',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.pexo.customer',
    versionCode: 21013,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: [
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'CAMERA',
      // The web call's microphone and its audio mode (expo-audio).
      'RECORD_AUDIO',
      'MODIFY_AUDIO_SETTINGS',
      'POST_NOTIFICATIONS',
      'VIBRATE',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: settings.WEB_LINK_HOST, pathPrefix: '/pexoapp' },
          { scheme: 'https', host: settings.WEB_LINK_HOST, pathPrefix: '/pexoapp2/' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  // The preview page speaks Indonesian (screen readers and the browser's translation offer).
  web: { bundler: 'metro', output: 'single', lang: 'id' },
  // Modules shared by several on-demand screens travel with the screens that need them, not
  // in a common chunk fetched at start-up.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-secure-store',
    // The microphone only: no playback or recording service runs in the background.
    ['expo-audio', { enableBackgroundPlayback: false, enableBackgroundRecording: false }],
    ...messagingPlugins,
  ],
  extra: { settings },
});
