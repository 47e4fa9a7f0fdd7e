import type { EmployeeLoginResult } from './api';

/** The keys of the employee's sign-in, in the order they are written after the token. */
export const EMPLOYEE_KEYS = [
  'empl_code',
  'empl_full_name',
  'division',
  'is_registered',
  'is_scanned',
  'scanned_datetime',
  'station',
] as const;

/** The member fields of the sign-in reply, in the order they are written after the token. */
export const MEMBER_KEYS = [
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

export type LoginBranch =
  | { kind: 'refused'; message: string }
  | { kind: 'employee'; record: EmployeeLoginResult }
  | { kind: 'member'; record: Record<string, unknown> }
  | { kind: 'nothing' };

/**
 * Which way a sign-in reply goes: `status` false is a refusal, true an employee when `data` is
 * a list whose first record has an employee code, a member otherwise; any other `status`, or a
 * success without `data`, does nothing.
 */
export function loginBranch(reply: {
  status?: unknown;
  msg?: string;
  data?: unknown;
}): LoginBranch {
  if (reply.status === false) return { kind: 'refused', message: reply.msg ?? '' };
  if (reply.status !== true || reply.data === undefined || reply.data === null) {
    return { kind: 'nothing' };
  }
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (first && typeof first === 'object') {
    const code = (first as { empl_code?: unknown }).empl_code;
    if (code !== undefined && code !== null && code !== '') {
      return { kind: 'employee', record: first as EmployeeLoginResult };
    }
  }
  if (typeof reply.data !== 'object' || Array.isArray(reply.data)) return { kind: 'nothing' };
  return { kind: 'member', record: reply.data as Record<string, unknown> };
}
