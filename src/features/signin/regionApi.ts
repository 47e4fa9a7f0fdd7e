import type { ServerEnvelope } from '@/core/http';
import { prodUrl, url_pexo_apps } from '@/core/paths';
import { requestParsed } from '@/core/reply';
import { rowsOf, type z } from '@/core/schema';

import {
  CheckVerificationSchema,
  CityRow,
  DistrictRow,
  OtpMessageSchema,
  ProvinceRow,
  ZipcodeRow,
} from './schemas';

import type {
  CheckVerificationResult,
  CityItem,
  DistrictItem,
  OtpMessageResult,
  ProvinceItem,
  ZipcodeItem,
} from './types';

/**
 * The region look-ups that address forms share, and the two calls of the WhatsApp roads.
 * Each resolves to the parsed body whatever its HTTP status, and fails (TransportError) when
 * no answer came, it was not JSON or it was not of its form (a region look-up that answers no
 * list); the rows of a region list that are not records are dropped. Every query value is
 * percent-encoded.
 */

const get = <T>(
  schema: z.core.$ZodType,
  path: string,
  query: Record<string, string> | undefined,
  app: boolean,
) =>
  requestParsed(
    { method: 'GET', url: prodUrl(path), query, auth: app ? 'app' : 'none' },
    schema,
  ) as Promise<T>;

export const apiGetProvince = () =>
  get<ProvinceItem[]>(rowsOf(ProvinceRow), url_pexo_apps.URL_get_province, undefined, false);

export const apiGetCity = (province: string) =>
  get<CityItem[]>(rowsOf(CityRow), url_pexo_apps.URL_get_city, { province }, false);

export const apiGetDistrict = (province: string, city: string) =>
  get<DistrictItem[]>(
    rowsOf(DistrictRow),
    url_pexo_apps.URL_get_district,
    { province, city },
    false,
  );

export const apiGetZipcode = (province: string, city: string, district: string) =>
  get<ZipcodeItem[]>(
    rowsOf(ZipcodeRow),
    url_pexo_apps.URL_get_zipcode,
    { province, city, dist: district },
    false,
  );

/** Asks for the WhatsApp link (and, on the second road, a verification code). */
export const apiGetOtpMessage = ({ phone_number }: { phone_number: string }) =>
  get<ServerEnvelope<OtpMessageResult | null>>(
    OtpMessageSchema,
    url_pexo_apps.URL_get_otp_message,
    { phone_number },
    true,
  );

/**
 * Asks whether the number has been verified. The code rides in the address, as the server's
 * wire requires; nothing here or in the request helper writes that address to the log.
 */
export const apiCheckVerification = ({
  phone_number,
  verification_code,
}: {
  phone_number: string;
  verification_code: string;
}) =>
  get<ServerEnvelope<CheckVerificationResult | null>>(
    CheckVerificationSchema,
    url_pexo_apps.URL_check_verification,
    { phone_number, verification_code },
    true,
  );
