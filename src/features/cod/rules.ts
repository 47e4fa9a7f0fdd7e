/**
 * The COD eligibility check runs on three screens, each with its own copy. They share the
 * outcome of a reply; they differ in the order of their two guards, where a guest is sent,
 * what "no profile record yet" means, whether a failed HTTP reply is read, and whether a
 * refused sign-in ends the sign-in.
 */
import { endsSignIn } from '@/state/signInEnd';

export type CodCopy = 'profile' | 'home' | 'semua';

export interface CodCopyRule {
  /** The complete-profile guard runs before the sign-in guard. */
  profileGuardFirst: boolean;
  /** Where a guest is sent. */
  signInRoute: 'login' | 'LoginSekarang';
  /** A screen that holds no profile record stops at the complete-profile dialog. */
  noRecordStops: boolean;
  /** The JSON body of a reply with an HTTP failure status is still read. */
  readsFailedHttp: boolean;
  /** A refused sign-in (401 or 403) ends the sign-in and returns to the first screen. */
  endsSignIn: boolean;
}

export const COD_COPIES: Record<CodCopy, CodCopyRule> = {
  profile: {
    profileGuardFirst: true,
    signInRoute: 'login',
    noRecordStops: false,
    readsFailedHttp: true,
    endsSignIn: true,
  },
  home: {
    profileGuardFirst: false,
    signInRoute: 'LoginSekarang',
    noRecordStops: true,
    readsFailedHttp: false,
    endsSignIn: true,
  },
  semua: {
    profileGuardFirst: false,
    signInRoute: 'LoginSekarang',
    noRecordStops: false,
    readsFailedHttp: true,
    endsSignIn: false,
  },
};

/** A value given as a number or numeric text equals `n`. */
const loose = (value: unknown, n: number): boolean =>
  typeof value === 'number'
    ? value === n
    : typeof value === 'string' && value.trim() !== '' && Number(value) === n;

export type CodGuard = 'sign-in' | 'complete-profile' | 'go';

/** The screen's two guards before any request, in the copy's order. */
export function codGuard(
  copy: CodCopy,
  isLogin: string,
  auth: { is_profile_complete?: unknown } | null | undefined,
): CodGuard {
  const rule = COD_COPIES[copy];
  const incomplete = auth ? !loose(auth.is_profile_complete, 1) : rule.noRecordStops;
  const guest = isLogin !== 'true';
  if (rule.profileGuardFirst) {
    if (incomplete) return 'complete-profile';
    if (guest) return 'sign-in';
  } else {
    if (guest) return 'sign-in';
    if (incomplete) return 'complete-profile';
  }
  return 'go';
}

/** The reply as the check sees it: the HTTP verdict and the parsed body, or a failure. */
export type CodReply = { failed: true } | { failed?: false; httpOk: boolean; body: unknown };

export type CodOutcome =
  | { kind: 'signed-out' }
  | { kind: 'status'; toast: string }
  | { kind: 'rejected'; remark: string }
  | { kind: 'offer' }
  | { kind: 'error' };

export const COD_ERROR_TOAST = 'Maaf Terjadi Kesalahan';

/** What one reply of the profile request leads to on a copy. */
export function codOutcome(copy: CodCopy, reply: CodReply): CodOutcome {
  const rule = COD_COPIES[copy];
  if (reply.failed) return { kind: 'error' };
  if (!reply.httpOk && !rule.readsFailedHttp) return { kind: 'error' };
  const body = (reply.body ?? {}) as { status?: unknown; data?: unknown };
  if (rule.endsSignIn && endsSignIn(body)) return { kind: 'signed-out' };
  const record = body.data as
    | {
        can_activate_cod?: unknown;
        cod_activation_status?: unknown;
        cod_activation_remark?: unknown;
      }
    | null
    | undefined;
  if (!record || typeof record !== 'object') return { kind: 'error' };
  if (loose(record.can_activate_cod, 0)) {
    const status = record.cod_activation_status;
    // A status that is no text is no status to tell ("COD undefined").
    if (typeof status !== 'string' || status.trim() === '') return { kind: 'error' };
    return { kind: 'status', toast: `COD ${status}` };
  }
  if (loose(record.can_activate_cod, 1)) {
    if (record.cod_activation_status === 'REJECTED') {
      const remark = record.cod_activation_remark;
      return { kind: 'rejected', remark: typeof remark === 'string' ? remark : '' };
    }
    if (record.cod_activation_status === 'NOT ACTIVATED') return { kind: 'offer' };
  }
  return { kind: 'error' };
}
