import { useStore } from 'jotai';
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { MyConstants } from '@/core/constants';
import {
  isRecord,
  requestJson,
  sendRequest,
  statusIs,
  TransportError,
  type HttpReply,
  type ServerEnvelope,
} from '@/core/http';
import { GENERAL_ERROR_TEXT, gotNoAnswer } from '@/core/failureText';
import { keepIfSame } from '@/core/keepIfSame';
import { log } from '@/core/log';
import { prodUrl, url_pexo_apps } from '@/core/paths';
import { SessionLogin } from '@/core/stores';

import { useAtomSnapshot } from './atomSnapshot';
import { knownCoinAtom, userAtom, type UserRecord } from './atoms';
import { endSignIn, endsSignIn, signInOfRequest } from './signInEnd';

export interface UtcTimeReply {
  utc_datetime?: string;
  error?: string;
  [key: string]: unknown;
}

export interface UtcCheck {
  status?: unknown;
  message?: unknown;
  [key: string]: unknown;
}

export interface AuthContextValue {
  user: UserRecord | null;
  getUser: () => Promise<ServerEnvelope>;
  checkUTC: () => Promise<UtcCheck>;
  login: (record: UserRecord | null) => void;
  logout: () => void;
  getUserProfile: () => void;
  getUTCTime: () => Promise<UtcTimeReply | { status: string; message: unknown }>;
}

/** The keys of the sign-in store that make the user record at start-up, in this order. */
export const STORED_USER_KEYS = [
  'member_name',
  'member_code',
  'address1',
  'address2',
  'phone_number',
  'email',
  'avatar',
] as const;

const PROFILE_FAILED = 'Maaf, terjadi kesalahan. Mohon coba lagi nanti';
const CLOCK_PATH = '/api/pexoApp/v4/timezone/Etc/UTC';

/** The clock service's own error reply. */
const UTC_ERROR: UtcCheck = { status: '400', message: 'error UTC' };
/** A clock reply that cannot be read: a failed check that says the app's failure text. */
const UTC_UNREADABLE: UtcCheck = { status: '400', message: GENERAL_ERROR_TEXT };
/** The start of the server's clock text: "YYYY-MM-DDTHH:mm:ss" (or with a blank). */
const UTC_STAMP = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}/;

/** The device clock's current UTC time as "YYYY-MM-DD HH:mm:ss". */
const deviceUtcNow = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

async function fetchClock(): Promise<UtcTimeReply> {
  return requestJson<UtcTimeReply>({ method: 'GET', url: prodUrl(CLOCK_PATH), auth: 'none' });
}

/**
 * Compares the device clock with the server's: within one minute either way, both ends
 * included, is "200"; outside, "201" with the message the pick-up flow shows.
 */
export async function checkUTC(): Promise<UtcCheck> {
  let reply: unknown;
  try {
    reply = await fetchClock();
  } catch (error) {
    // No answer at all fails the call, and the caller's step stops there; an answer that is
    // no JSON (a gateway's page, a body cut off) is a failed check that says so.
    if (!(error instanceof TransportError) || gotNoAnswer(error)) throw error;
    log.warn('Clock reply unreadable:', error.kind);
    return UTC_UNREADABLE;
  }
  // A reply that is no record (null, a list, a text) or a clock that is no readable time
  // is a failed check, never a TypeError of ours; "error UTC" is the clock service's own word.
  if (!isRecord(reply)) return UTC_UNREADABLE;
  const clock = reply as UtcTimeReply;
  if (clock.error !== undefined) return UTC_ERROR;
  if (clock.utc_datetime === undefined || clock.utc_datetime === null || clock.utc_datetime === '')
    return clock;
  if (typeof clock.utc_datetime !== 'string' || !UTC_STAMP.test(clock.utc_datetime))
    return UTC_UNREADABLE;
  // The date library loads with the first check, not at start-up (the pick-up screens that
  // check the clock have loaded it already).
  const { addMinute, minusMinute } = await import('@/core/utils/dates');
  const server = clock.utc_datetime.slice(0, 19).replace('T', ' ');
  const device = deviceUtcNow();
  const lower = minusMinute(server, 1);
  const upper = addMinute(server, 1);
  if (device >= lower && device <= upper) {
    log.debug('no alert is ok');
    return { status: '200', message: 'UTC Benar' };
  }
  return { status: '201', message: 'Pastikan pengaturan jam pada handphone sudah benar!' };
}

/** What the provider hands down: all but the user record, which each reader takes from its atom. */
type AuthCalls = Omit<AuthContextValue, 'user'>;

const AuthContext = createContext<AuthCalls | null>(null);

/**
 * The sign-in calls of the whole app. The provider itself reads no atom: it writes `userAtom`
 * through the store (the stored subset at mount, the profile after each profile call), and
 * `useAuth` reads the record where a screen asks for it, so the landing, which asks for none,
 * keeps no subscription.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const atoms = useStore();
  const setUser = useCallback(
    (next: UserRecord | null | ((previous: UserRecord | null) => UserRecord | null)) =>
      atoms.set(userAtom, next),
    [atoms],
  );

  useEffect(() => {
    let alive = true;
    void (async () => {
      const record: UserRecord = {};
      for (const key of STORED_USER_KEYS) record[key] = await SessionLogin.getData(key);
      if (alive) setUser(record);
    })();
    return () => {
      alive = false;
    };
  }, [setUser]);

  const getUser = useCallback(async (): Promise<ServerEnvelope> => {
    const signedIn = signInOfRequest();
    let reply: HttpReply<ServerEnvelope>;
    try {
      reply = await sendRequest<ServerEnvelope>({
        method: 'POST',
        url: prodUrl(url_pexo_apps.URL_getProfile),
        auth: 'member',
        json: { version_android: MyConstants.APP_VERSION, version_app: MyConstants.APP_VERSION },
      });
    } catch (error) {
      // An answer with a failure status is the synthetic 500 whatever its body holds.
      if (
        error instanceof TransportError &&
        error.httpStatus !== undefined &&
        !isSuccess(error.httpStatus)
      ) {
        return { status: 500, data: null, message: PROFILE_FAILED };
      }
      throw error;
    }
    // A reply that is not a record (null, a list, a text) is no profile either.
    if (!reply.ok || !isRecord(reply.body))
      return { status: 500, data: null, message: PROFILE_FAILED };
    const body = reply.body;
    if (statusIs(body.status, 444)) {
      setUser(null);
      return { status: 444, data: null, message: body.message };
    }
    // Read from the body: an answer with HTTP status 401 or 403 was the synthetic 500 above.
    if (endsSignIn(body)) {
      // The store is empty before the caller hears of it, so a screen that leaves for the
      // sign-in or the first screen finds the member signed out.
      await endSignIn(atoms);
      return { status: body.status, data: null, message: body.message };
    }
    // Only a successful reply carries a profile; any other keeps the record the app holds. The
    // profile of a sign-in that ended while it came is no one's any more.
    if (statusIs(body.status, 200) && signedIn()) {
      const record = (body.data ?? null) as UserRecord | null;
      // The same profile again keeps the record held, so its readers draw nothing anew.
      setUser((previous) => keepIfSame(previous, record));
    }
    return body;
  }, [atoms, setUser]);

  const value = useMemo<AuthCalls>(
    () => ({
      getUser,
      checkUTC,
      login: (record) => setUser(record),
      logout: () => {
        log.debug('logout');
        setUser(null);
        atoms.set(knownCoinAtom, null);
      },
      getUserProfile: () => log.debug('getUserProfile'),
      getUTCTime: async () => {
        const reply: unknown = await fetchClock();
        // A reply that is no record is a failed clock, never a TypeError of ours.
        if (!isRecord(reply)) return UTC_UNREADABLE;
        const clock = reply as UtcTimeReply;
        return clock.error !== undefined ? { status: '400', message: clock.error } : clock;
      },
    }),
    [atoms, getUser, setUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

const isSuccess = (httpStatus: number) => httpStatus >= 200 && httpStatus <= 299;

/** The value of the nearest `AuthProvider`. */
export function useAuth(): AuthContextValue {
  const calls = useContext(AuthContext);
  const user = useAtomSnapshot(userAtom);
  const value = useMemo(() => (calls ? { ...calls, user } : null), [calls, user]);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}

export { AuthContext };
