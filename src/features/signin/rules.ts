import { isFailure } from '@/core/http';
import { settledAs } from '@/core/outcome';
import { phoneNumberRefusal } from '@/core/phoneRule';
import { appSettings } from '@/core/settings';
import { countdownToDHMS, formatDHMS } from '@/core/utils/countdown';
import { compareVersion } from '@/core/utils/text';
import { TEXT_LIMITS } from '@/ui/inputLimits';

/** Shown when the server's verification road is one this app does not know. */
export const UPDATE_ALERT_NBSP =
  'Ups, sepertinya ada kendala. Pastikan aplikasi Kamu sudah\u00a0yang\u00a0terbaru.';
export const UPDATE_ALERT =
  'Ups, sepertinya ada kendala. Pastikan aplikasi Kamu sudah yang terbaru.';
export const GENERIC_ERROR = 'Maaf, terjadi kesalahan. Mohon coba lagi nanti';

/** Phone-field checks and the employee marker of the sign-in screens. */
class UserModelClass {
  /** True when the username, in lower case, holds the employee marker (a setting). */
  isEmployee(username: string): boolean {
    const marker = appSettings.EMPLOYEE_MARKER.toLowerCase();
    return marker !== '' && username.toLowerCase().includes(marker);
  }

  /** Throws the message to show when the number cannot be sent; true otherwise. */
  isValidUsernameMember(username: string): true {
    const refusal = phoneNumberRefusal(username);
    if (refusal !== null) throw new Error(refusal);
    return true;
  }
}

export const UserModel = new UserModelClass();

/** The sign-in check, the PIN and code checks and PIN creation: only a number counts. */
export const numberStatusIs = (reply: unknown, code: number): boolean =>
  typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === code;

/**
 * A reply whose status is neither a number nor a numeric text (a word, a truth value, none):
 * whatever its message says, the app cannot tell how the request ended, so it is no refusal.
 */
export const statusUnknown = (reply: unknown): boolean =>
  !isFailure(reply) && settledAs(reply) === 'unknown';

/** The employee login answers a truth value. */
export const employeeStatus = (reply: unknown): boolean | undefined => {
  const status =
    typeof reply === 'object' && reply !== null
      ? (reply as { status?: unknown }).status
      : undefined;
  return typeof status === 'boolean' ? status : undefined;
};

/** The verification road of `metode_otp`, as text (the number 0 reads as "0"). */
/** The phone number a route was opened with; undefined when there is none or it is no text. */
export const phoneParam = (params: { phone_number?: unknown } | undefined): string | undefined =>
  typeof params?.phone_number === 'string' ? params.phone_number : undefined;

export type VerificationRoad = '0' | '1' | '2';
export function roadOf(metode_otp: unknown): VerificationRoad | null {
  const text = metode_otp === undefined || metode_otp === null ? '' : String(metode_otp);
  return text === '0' || text === '1' || text === '2' ? text : null;
}

/** The cool-down length a refusal carries: a whole number of seconds, 0 when none. */
export function cooldownSeconds(data: unknown): number {
  if (typeof data !== 'object' || data === null) return 0;
  const raw = (data as { seconds?: unknown }).seconds;
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw.trim()) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The cool-down line for `count` seconds left: prefix, days to seconds, suffix. */
export function cooldownText(count: number, prefix = '', suffix = ''): string {
  const { days, hours, minutes, seconds } = countdownToDHMS(count);
  return prefix + formatDHMS(days, hours, minutes, seconds) + suffix;
}

/** The six-equal-digit PINs that the set-up refuses. */
export const REFUSED_PINS: readonly string[] = Array.from({ length: 10 }, (_, d) =>
  String(d).repeat(6),
);
export const isRefusedPin = (pin: string): boolean => REFUSED_PINS.includes(pin);

/** Whether the app is older than the version the server names. */
export function needsUpdate(serverVersion: unknown, appVersion: string): boolean {
  if (typeof serverVersion !== 'string' || serverVersion === '') return false;
  return compareVersion(appVersion, serverVersion) < 0;
}

export const NO_CONSENT = 'Anda belum menyetujui ketentuan penggunaan & kebijakan privasi PEXO';

/** The longest texts the registration boxes take. */
export const REGISTRATION_LIMITS = {
  phone: TEXT_LIMITS.phone,
  email: TEXT_LIMITS.email,
  name: TEXT_LIMITS.name,
  referralCode: TEXT_LIMITS.name,
} as const;

/** The registration checks in their order: the first failure's toast, or null when all pass. */
export function registrationRefusal(form: {
  phone: string;
  email: string;
  referralSource: string | null;
  consent: boolean;
  /** The earlier registration screen words the referral question after the programme. */
  referralToast?: string;
}): string | null {
  if (form.phone === '') return 'Pastikan nomer telpon sudah terisi';
  if (form.phone.length < 10) return 'nomor telepon min 10 digit';
  if (form.email === '') return 'Pastikan email sudah terisi';
  if (!form.referralSource) return form.referralToast ?? 'Silihkan pilih dari mana kamu tahu kami';
  if (!form.consent) return NO_CONSENT;
  return null;
}

/** The older registration's checks, in their order. */
export function submitRegisterRefusal(form: {
  email: string;
  phone: string;
  name: string;
  province: string;
  city: string;
  district: string;
  zip_code: string;
  consent: boolean;
}): string | null {
  if (form.email === '' || form.phone === '' || form.name === '')
    return 'pastikan data sudah terisi';
  if (form.province === '') return 'pastikan provinsi sudah dipilih';
  if (form.city === '') return 'pastikan kota/kabupaten sudah dipilih';
  if (form.district === '') return 'pastikan kecamatan sudah dipilih';
  if (form.zip_code === '') return 'pastikan kelurahan/kode pos sudah dipilih';
  if (form.phone.length < 10) return 'nomor telepon min 10 digit';
  if (!form.consent) return NO_CONSENT;
  return null;
}

/** A refusal's text: `msg` when it has one, else `message`. */
export function refusalText(reply: { msg?: unknown; message?: unknown }): string {
  if (typeof reply.msg === 'string' && reply.msg !== '') return reply.msg;
  return typeof reply.message === 'string' ? reply.message : String(reply.message ?? '');
}
