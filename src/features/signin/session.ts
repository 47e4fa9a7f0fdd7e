import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';
import { SessionLogin } from '@/core/stores';

import type { EmployeeRecord, SessionGrant } from './types';

type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** The member fields a code or WhatsApp check copies into the sign-in store, in order. */
export const GRANT_MEMBER_KEYS = [
  'address1',
  'address2',
  'can_update_no_ktp',
  'city',
  'company',
  'district',
  'email',
  'email_verified',
  'gender',
  'member_code',
  'member_name',
  'no_ktp',
  'phone_number',
  'phone_verified',
  'province',
  'zip_code',
] as const;

/** The member fields a PIN check stores, in order (two more than a code check). */
export const PIN_GRANT_MEMBER_KEYS = [
  'address1',
  'address2',
  'can_update_no_ktp',
  'city',
  'company',
  'email',
  'email_verified',
  'gender',
  'member_code',
  'member_name',
  'no_ktp',
  'phone_number',
  'phone_verified',
  'province',
  'district',
  'sub_district',
  'date_of_birth',
  'zip_code',
] as const;

export const EMPLOYEE_KEYS = [
  'empl_code',
  'empl_full_name',
  'division',
  'is_registered',
  'is_scanned',
  'scanned_datetime',
  'station',
] as const;

/**
 * Copies the grant of a code or WhatsApp check into the sign-in store and opens the PIN
 * set-up. The writes are started in order and not waited for; it sets no `is_login` (the
 * member is signed in once the PIN exists) and writes no PIN or code.
 */
export function handleStoreSession(
  reply: { data?: SessionGrant | null } | null | undefined,
  navigation: Navigation,
): void {
  void storeGrant(reply?.data ?? undefined);
  navigation.navigate('setup-kode-pin');
}

/** The writes of `handleStoreSession`, for callers that wait for them. */
export function storeGrant(grant: SessionGrant | undefined): Promise<void[]> {
  const member = grant?.data;
  return Promise.all([
    SessionLogin.storeData('token', grant?.token),
    SessionLogin.storeData('avatar', grant?.avatar),
    ...GRANT_MEMBER_KEYS.map((key) => SessionLogin.storeData(key, member?.[key])),
  ]);
}

/** A PIN check's grant: signed in, with the member's fields. */
export function storePinGrant(grant: SessionGrant | undefined): Promise<void[]> {
  const member = grant?.data;
  return Promise.all([
    SessionLogin.storeData('is_login', 'true'),
    SessionLogin.storeData('avatar', grant?.avatar),
    SessionLogin.storeData('token', grant?.token),
    ...PIN_GRANT_MEMBER_KEYS.map((key) => SessionLogin.storeData(key, member?.[key])),
  ]);
}

/** The employee record of the anniversary event; `is_login` is left as it was. */
export function storeEmployeeSession(token: unknown, record: EmployeeRecord): Promise<void[]> {
  return Promise.all([
    SessionLogin.storeData('token', token),
    ...EMPLOYEE_KEYS.map((key) => SessionLogin.storeData(key, record[key])),
  ]);
}
