import type { ConfigContext, ExpoConfig } from 'expo/config';

import devSettings from './config/dev-settings.json';

/**
 * Every server address, token and key reaches the app from the environment at build time.
 * The defaults are development values that point at the local mock server; no production
 * value lives in this repository.
 */
const env = (name: keyof typeof devSettings): string => {
  const value = process.env[`PEXO_${name}`];
  return value !== undefined && value !== '' ? value : String(devSettings[name]);
};

const urlServerProd = env('ENV_URL_SERVER_PROD');

export const settings = {
  ENV_URL_SERVER_PROD: urlServerProd,
  ENV_URL_SERVER: process.env.PEXO_ENV_URL_SERVER || `${urlServerProd}/api/android`,
  ENV_IS_PRODUCTION: env('ENV_IS_PRODUCTION') === 'true',
  ENV_IS_PRODUCTION_STRING: env('ENV_IS_PRODUCTION_STRING'),
  TOKEN_APPS: env('TOKEN_APPS'),
  JWT_SIGNING_KEY: env('JWT_SIGNING_KEY'),
  JWT_SUBJECT: env('JWT_SUBJECT'),
  ANALYTICS_URL: env('ANALYTICS_URL'),
  ANALYTICS_TRACKING_ID: env('ANALYTICS_TRACKING_ID'),
  GEOCODE_AUTHORIZATION: env('GEOCODE_AUTHORIZATION'),
  BARCODE_SERVICE_URL: env('BARCODE_SERVICE_URL'),
  URL_UV: env('URL_UV'),
  WEB_LINK_HOST: env('WEB_LINK_HOST'),
  WEB_PAGES_URL: env('WEB_PAGES_URL'),
  /** This app's page in the app store, opened by the update sheet. */
  APP_STORE_URL: env('APP_STORE_URL'),
  DEFAULT_REFERRAL_CODE: env('DEFAULT_REFERRAL_CODE'),
  VISION_PLUS_WHATSAPP: env('VISION_PLUS_WHATSAPP'),
  VISION_PLUS_EMAIL: env('VISION_PLUS_EMAIL'),
  /** The browser preview's fixed position ("lat,lng"); empty for the browser's own. */
  WEB_FIXED_POSITION: env('WEB_FIXED_POSITION'),
  /** The employee marker of the anniversary sign-in: three letters and two digits. */
  EMPLOYEE_MARKER: env('EMPLOYEE_MARKER'),
  /** The payment providers' origins the payment page may open (comma-separated). */
  PAYMENT_ORIGINS: env('PAYMENT_ORIGINS'),
  /** Plain-http origins a payment page may pass through: development stand-ins only. */
  PAYMENT_PASS_ORIGINS: process.env.PEXO_PAYMENT_PASS_ORIGINS ?? devSettings.PAYMENT_PASS_ORIGINS,
};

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
    permissions: [
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'CAMERA',
      'RECORD_AUDIO',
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
  web: { bundler: 'metro', output: 'single' },
  // Modules shared by several on-demand screens travel with the screens that need them, not
  // in a common chunk fetched at start-up.
  experiments: { chunking: { mode: 'granular' } },
  plugins: ['expo-secure-store'],
  extra: { settings },
});
