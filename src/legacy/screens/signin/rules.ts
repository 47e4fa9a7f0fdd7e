import type { EmployeeRecord, MemberRecord } from '@/features/signin/types';

export type LoginBranch =
  | { kind: 'refused'; message: string }
  | { kind: 'employee'; record: EmployeeRecord }
  | { kind: 'member'; record: MemberRecord }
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
      return { kind: 'employee', record: first as EmployeeRecord };
    }
  }
  if (typeof reply.data !== 'object' || Array.isArray(reply.data)) return { kind: 'nothing' };
  return { kind: 'member', record: reply.data as MemberRecord };
}
