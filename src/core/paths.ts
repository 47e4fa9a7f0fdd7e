import { processValues } from './processValues';

/**
 * Request paths of the app server, key to path. An address is a base and a path joined with
 * nothing between them. Paths starting "/v3/" or "/v4/" go after `Url_server` (the
 * "/api/android" services); all others after `Url_server_PROD`. A path ending in "?" is
 * completed by its caller with key=value pairs joined by "&".
 */
export const url_pexo_apps = {
  // Sign-in, profile and account
  URL_LOGIN: '/api/pexoApp/v3/login',
  URL_FORGOT_PASSWORD: '/api/pexoApp/forgotPassword',
  URL_FORGOT_PASSWORD_V3: '/api/pexoApp/v3/forgotPassword',
  URL_CHANGE_PASSWORD: '/api/pexoApp/v3/changePassword',
  URL_getProfile: '/api/pexoApp/v3/getProfile',
  URL_get_otp_message: '/api/pexoApp/v4/auth/get-otp-message?',
  URL_check_verification: '/api/pexoApp/v4/auth/check-verification?',
  URL_delete_account: '/api/pexoApp/v3/deleteAccount',
  URL_delete_account_v4: '/api/pexoApp/v4/profile/deleteAccount',

  // Region look-ups (bare JSON arrays, no token)
  URL_get_province: '/ajax/getProvince',
  URL_get_city: '/ajax/getCity',
  URL_get_district: '/ajax/getDistrict',
  URL_get_zipcode: '/ajax/getZipCode',

  // Tracking, tariff and postcode (after Url_server, signed with the request token)
  URL_cnnocheck_v4: '/v4/connote/information',
  URL_cnnocheck: '/v3/connote/information',
  URL_pricecheck_v4: '/v4/tariff/product',
  URL_pricecheck: '/v3/tariff/product',
  URL_zipcode: '/v3/zipcode',

  // Pricing and insurance
  URL_GET_PRODUCT: '/api/booking/getProduct',
  URL_BOOK_getShipmentTariff: '/api/booking/getShipmentTariff',
  getNilaiAsuransi: '/ajax/getNilaiAsuransi',
  asuransi_biaya_admin: '/api/courier/biaya_admin',
  URL_get_discountDidura: '/api/pexoApp/v3/getDiscountDIDURA',

  // Home, outlets, news and notifications
  URL_slider_v4: '/api/pexoApp/v4/home/slider',
  URL_slider: '/api/pexoApp/sliderWithLink',
  URL_NearBy: '/api/pexoApp/nearby-location',
  URL_list_berita: '/api/pexoApp/v4/news?',
  URL_detail_berita: '/api/pexoApp/v4/news/',
  URL_notification: '/api/pexoApp/pushNotifications',
  URL_submitRegisterHut: '/api/pexoApp/v3/submitRegisterHut',

  // Settings and membership
  URL_applicationVariablePublic: '/api/pexoApp/v3/applicationVariablePublic',
  URL_applicationVarible: '/api/pexoApp/v3/applicationVariable',
  URL_getTransactionHistory: '/api/pexoApp/v3/getTransactionHistory',
  URL_ultravoucher_generateMemberToken: '/api/pexoApp/v3/ultravoucher/generateMemberToken',
  URL_ultravoucher_orderVoucher: '/api/pexoApp/v3/ultravoucher/orderVoucher',
  URL_ultravoucher_orderVoucherConfirmation:
    '/api/pexoApp/v3/ultravoucher/orderVoucherConfirmation',
  URL_ultravoucher_checkPaymentStatus: '/api/pexoApp/v3/ultravoucher/check-payment-status',

  // Pick-up ordering
  URL_searchCity: '/api/pexoApp/v4/jemput/new/searchCity?',
  URL_jemput_getCity: '/api/pexoApp/v4/jemput/new/getCity?',
  URL_getDist: '/api/pexoApp/v4/jemput/new/getDist?',
  URL_getSubDist: '/api/pexoApp/v4/jemput/new/getSubDist?',
  URL_getAddressByZipcode: '/api/pexoApp/v4/jemput/new/getAddressByZipcode?',
  urlGetCountry: '/api/pexoApp/v4/jemput/getCountry',
  URL_jemput_getSurchargeProduct: '/api/pexoApp/v4/jemput/getSurchargeProduct?',
  URL_jemput_pickupRange: '/api/pexoApp/v4/jemput/pickupRange?',
  URL_jemput_discountMember: '/api/pexoApp/v4/jemput/discountMember',
  URL_jemput_createOrder: '/api/pexoApp/v4/jemput/createOrder',
  URL_jemput_detail: '/api/pexoApp/v4/jemput/detail?',
  URL_jemput_checkPaymentStatus: '/api/pexoApp/v4/jemput/checkPaymentStatus?',
  URL_jemput_lastShippingAddress: '/api/pexoApp/v4/jemput/lastShippingAddress',
  URL_jemput_getKategoriKirimanActive: '/api/pexoApp/v4/jemput/getKategoriKirimanActive',
  URL_jemput_getValidationShipmentCategoryByOriginDestinationAndIdKategori:
    '/api/pexoApp/v4/jemput/getValidationShipmentCategoryByOriginDestinationAndIdKategori?',

  // Saved addresses
  URL_list_saved_address: '/api/pexoApp/v4/address',
  URL_save_address: '/api/pexoApp/v4/address/save',
  URL_update_address: '/api/pexoApp/v4/address/update',
  URL_set_address_as_favorite: '/api/pexoApp/v4/address/set-favorite',
  URL_delete_address: '/api/pexoApp/v4/address/delete',

  // Claims and complaints
  URL_helpTopics: '/api/pexoApp/v3/claim/helpTopics',
  URL_submitComplaint: '/api/pexoApp/v4/claim/submitComplaint',

  // Earlier branded pick-up services, outlets and histories
  URL_checkAreaAmbrik: '/api/pexoApp/v3/ambrik/checkArea',
  URL_kavro_checkarea: '/api/pexoApp/v3/kavro/getDataArea',
  URL_ambrik_submit: '/api/pexoApp/v3/pickup/store',
  URL_kavro_get_admin: '/api/courier/biaya_admin',
  URL_kavro_tariff: '/api/pexoApp/v3/kavro/tariff',
  URL_kavro_createOrder: '/api/pexoApp/v3/kavro/createOrder',
  URL_PEXO_HALSTATION: '/api/pexoApp/getHalStation',
  URL_SUBMIT_HAL: '/api/pexoApp/submitHal',
  URL_AMBRIK_HIS: '/api/pexoApp/v3/pickup/history',
  URL_BOOKING_HIST: '/api/pexoApp/v3/booking/history',
  URL_SHIPMENT_HIST: '/api/pexoApp/v3/myShipment',
} as const;

export type PathKey = keyof typeof url_pexo_apps;

/** `Url_server_PROD` followed by the path, read at the moment the address is built. */
export function prodUrl(path: string): string {
  return processValues.Url_server_PROD + path;
}

/** `Url_server` (the "/api/android" services) followed by the path. */
export function androidUrl(path: string): string {
  return processValues.Url_server + path;
}

/** The full address of a path: "/v3/" and "/v4/" paths after `Url_server`, others after `Url_server_PROD`. */
export function addressOf(path: string): string {
  return path.startsWith('/v3/') || path.startsWith('/v4/') ? androidUrl(path) : prodUrl(path);
}
