import type { ImageSourcePropType } from 'react-native';

import { appSettings, appVersion } from './settings';

const pic = (source: ImageSourcePropType): ImageSourcePropType => source;

/**
 * The app's settings record: server addresses and production flags (read through to the
 * build settings, so a test that points the app at its own server is followed here too),
 * the app version, the Indonesian country id and the shared pictures.
 */
export const MyConstants = {
  /** The app server's base address (scheme and host, no trailing "/"). */
  get ENV_URL_SERVER_PROD(): string {
    return appSettings.ENV_URL_SERVER_PROD;
  },
  /** `ENV_URL_SERVER_PROD` followed by "/api/android": tracking, tariff and postcode. */
  get ENV_URL_SERVER(): string {
    return appSettings.ENV_URL_SERVER;
  },
  get ENV_IS_PRODUCTION(): boolean {
    return appSettings.ENV_IS_PRODUCTION;
  },
  /** "production", "preview", ... ("preview" subscribes to the test push topic). */
  get ENV_IS_PRODUCTION_STRING(): string {
    return appSettings.ENV_IS_PRODUCTION_STRING;
  },
  APP_VERSION: appVersion,
  COUNTRY_ID_INDONESIA: '87',

  // Shared pictures: the one place that binds each picture file to its name.
  gaptin_gif: pic(require('../../assets/gaptin_gif.gif')),
  splash_screen_pexo: pic(require('../../assets/splash_screen_pexo.png')),
  pexo_logo_putih_hd: pic(require('../../assets/pexo_logo_putih_hd.png')),
  splash_screen_background_55: pic(require('../../assets/splash_screen_background_55.png')),
  splash_screen_logo_55_tengah: pic(require('../../assets/splash_screen_logo_55_tengah.png')),
  tengah_ramadhan_2026_bg: pic(require('../../assets/tengah_ramadhan_2026_bg.png')),
  bg_ramadhan_2026_tanpa_tengah: pic(require('../../assets/bg_ramadhan_2026_tanpa_tengah.png')),
  bg_landing_page: pic(require('../../assets/bg_landing_page.png')),
  landing_screen_maskot_1: pic(require('../../assets/landing_screen_maskot_1.png')),
  landing_screen_maskot_2: pic(require('../../assets/landing_screen_maskot_2.png')),
  landing_screen_maskot_3: pic(require('../../assets/landing_screen_maskot_3.png')),
  landing_screen_maskot_4: pic(require('../../assets/landing_screen_maskot_4.png')),
  img_pose_04: pic(require('../../assets/pose/pose-04.png')),
  img_pose_05: pic(require('../../assets/pose/pose-05.png')),
  img_pose_09: pic(require('../../assets/pose/pose-09.png')),
  bg_gaptin: pic(require('../../assets/bg_gaptin.png')),
  mas_pexo_gif: pic(require('../../assets/mas_pexo_gif.gif')),
  ic_close: pic(require('../../assets/Icon/ic_close.png')),
  icon_headphone: pic(require('../../assets/Icon/icon_headphone.png')),
  icon_email: pic(require('../../assets/Icon/icon_email.png')),
  icon_phone_dering: pic(require('../../assets/Icon/icon_phone_dering.png')),
  icon_truck: pic(require('../../assets/Icon/icon_truck.png')),
  icon_faq: pic(require('../../assets/Icon/icon_faq.png')),
  close_gray: pic(require('../../assets/close-gray.png')),
  kardus: pic(require('../../assets/Menu_Icon/product/kardus.png')),
  kardus2: pic(require('../../assets/Menu_Icon/product/kardus2.png')),
  world_svgrepo: pic(require('../../assets/world_svgrepo.png')),
  flags_id: pic(require('../../assets/flags/id.png')),
  flags_my: pic(require('../../assets/flags/my.png')),
  icon_coin: pic(require('../../assets/icon_coin.png')),
  banner_membership: pic(require('../../assets/banner-membershipp.png')),
  gift: pic(require('../../assets/gift.png')),
};

/** The static app token sent by every request made without a signed-in member. */
export const AppTokenConfig = {
  get Token_apps(): string {
    return appSettings.TOKEN_APPS;
  },
  version_app: '2.10.13',
};
