/*
 * Describes the bodies that the sign-in requests send and the replies they read. Request fields
 * are required strings, while many reply fields are optional and `unknown`, so a value has to be
 * checked or converted before it is used as text or number. Index signatures let several replies
 * carry further keys.
 */
import type { ServerEnvelope } from '@/core/http';

/** The member's fields of a sign-in grant, as the server sends them. */
export interface MemberRecord {
  address1?: unknown;
  address2?: unknown;
  can_update_no_ktp?: unknown;
  city?: unknown;
  company?: unknown;
  district?: unknown;
  email?: unknown;
  email_verified?: unknown;
  gender?: unknown;
  member_code?: unknown;
  member_name?: unknown;
  no_ktp?: unknown;
  phone_number?: unknown;
  phone_verified?: unknown;
  province?: unknown;
  sub_district?: unknown;
  date_of_birth?: unknown;
  zip_code?: unknown;
  /**
   * A misspelt key read with brackets compiles too and just gives `unknown`.
   */
  [key: string]: unknown;
}

/** What a successful code, PIN or WhatsApp check gives: the sign-in token and the member. */
export interface SessionGrant {
  token?: unknown;
  avatar?: unknown;
  /**
   * In an enveloped reply the member sits at `data.data`, one level below the token:
   * `handleStoreSession` unwraps the first level and `storeGrant` the second.
   */
  data?: MemberRecord;
  [key: string]: unknown;
}

/** The body `seconds` may ride in on a refusal (a number, or a text holding one). */
export interface CooldownData {
  /**
   * Convert before calculating: 30 and '30' both fit, and adding 1 to the text gives '301'.
   */
  seconds?: number | string;
  [key: string]: unknown;
}

export interface CheckLoginRequest {
  username: string;
  version_android: string;
  version_app: string;
}

export type CheckLoginResult = ServerEnvelope<
  ({ token?: string; member_code?: string } & CooldownData) | null
>;

export interface EmployeeRecord {
  empl_code?: unknown;
  empl_full_name?: unknown;
  division?: unknown;
  is_registered?: unknown;
  is_scanned?: unknown;
  scanned_datetime?: unknown;
  station?: unknown;
  [key: string]: unknown;
}

export interface EmployeeLoginResult {
  status?: unknown;
  msg?: string;
  token?: unknown;
  /**
   * A list, while `storeEmployeeSession` takes one record; it may be absent, null or empty, so the
   * caller has to deal with there being none.
   */
  data?: EmployeeRecord[] | null;
  [key: string]: unknown;
}

export type GrantReply = ServerEnvelope<SessionGrant | null>;

export interface VerifikasiOtpRequest {
  otp: string;
  member_code: string;
}

export interface CreatePinRequest {
  pin: string;
  confirm_pin: string;
  member_code: string;
}

export interface OtpMessageResult {
  link?: unknown;
  code?: unknown;
  [key: string]: unknown;
}

export interface CheckVerificationResult extends SessionGrant {
  is_verified?: unknown;
}

export interface ProvinceItem {
  province: string;
}
export interface CityItem {
  city: string;
}
export interface DistrictItem {
  dist: string;
}
export interface ZipcodeItem {
  sub_dist: string;
  zip_code: string;
}

export interface ForgotPinResult extends CooldownData {
  member_code?: unknown;
  expired_at?: unknown;
}

export interface RegisterRequest {
  email: string;
  phone_number: string;
  referral_code: string;
  referral_source: string;
  referral_source_other_value: string;
}

export interface SubmitRegisterRequest {
  email: string;
  phone_number: string;
  member_name: string;
  referral_code: string;
  province: string;
  city: string;
  district: string;
  zip_code: string;
}

/**
 * `msg` is added beside the envelope's own fields, not inside `data`.
 */
export type RegisterReply = ServerEnvelope<({ member_code?: unknown } & CooldownData) | null> & {
  msg?: unknown;
};
