import { appSettings } from './settings';

/**
 * Process-wide values the root component writes on every render and every request builder
 * reads at the moment it builds an address (never keeping a copy of its own).
 */
export const processValues = {
  /** The app server's base address. */
  Url_server_PROD: appSettings.ENV_URL_SERVER_PROD,
  /** `Url_server_PROD` followed by "/api/android": base of tracking, tariff and postcode. */
  Url_server: appSettings.ENV_URL_SERVER,
  /** The voucher partner's web base address. */
  url_uv: appSettings.URL_UV,
  /** The device identifier once known; the empty text before. */
  secure_device_id: '',
};

export type ProcessValues = typeof processValues;

export function setProcessValues(values: Partial<ProcessValues>): void {
  Object.assign(processValues, values);
}
