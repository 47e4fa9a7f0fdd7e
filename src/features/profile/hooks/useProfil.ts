import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiGetPoint, apiGetRedeemVoucheristory } from '@/core/api/appVariables';
import { isFailure, statusIs } from '@/core/http';
import { tellBalances, type BalanceLoad } from '@/core/balances';
import { errorText, GENERAL_ERROR_TEXT } from '@/core/failureText';
import { keepIfSame } from '@/core/keepIfSame';
import { log } from '@/core/log';
import { SessionLogin } from '@/core/stores';
import { useAuth } from '@/state/AuthContext';
import { knownCoinAtom, userAtom } from '@/state/atoms';
import { clearSignIn, endsSignIn, signInOfRequest } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';
import { alertToast } from '@/ui';

import { AuthApi } from '../api';
import { forgetStoredMember } from '../forgetMember';
import { isProfileComplete } from '@/features/home';
import { unusedVoucherCount, versionTap } from '../rules';

export type ProfileRecord = Record<string, unknown> & {
  is_profile_complete?: unknown;
  level?: unknown;
};

/** A refused sign-in leaves the tab for the first screen. */
const SIGN_IN_END = { to: 'first' } as const;

const START_RECORD: ProfileRecord = { is_profile_complete: null, level: 'STARTER' };
const STORED_KEYS = ['member_name', 'email', 'phone_number', 'date_of_birth', 'no_ktp', 'avatar'];
/** After sign-out the store is cleared again twice, then the sign-in screen opens. */
export const SIGN_OUT_STEPS_MS = [3000, 300] as const;

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The profile tab's loads, guards, counters and sign-out. */
export function useProfil() {
  const navigation = useNavigation();
  const { getUser } = useAuth();
  const endSignIn = useEndSignIn(SIGN_IN_END);
  const setKnownCoin = useSetAtom(knownCoinAtom);
  const setUser = useSetAtom(userAtom);
  const [auth, setAuth] = useState<ProfileRecord | null>(START_RECORD);
  // What the last profile check failed with: the held record stays, and the header says the
  // failure instead of the starting "Lengkapi Profil" and "STARTER".
  const [failure, setFailure] = useState<string | null>(null);
  const [voucherCount, setVoucherCount] = useState('');
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [completeVisible, setCompleteVisible] = useState(false);
  const taps = useRef(0);
  const authNow = useRef(auth);
  useEffect(() => {
    authNow.current = auth;
  }, [auth]);
  const failureNow = useRef(failure);
  useEffect(() => {
    failureNow.current = failure;
  }, [failure]);

  const checkUser = useCallback(
    async (mode?: 'skip') => {
      if (mode !== 'skip') setLoading(true);
      try {
        if ((await SessionLogin.getData('is_login')) !== 'true') {
          navigation.navigate('login');
          return;
        }
        const reply = await getUser();
        if (endsSignIn(reply)) {
          await endSignIn();
          return;
        }
        if (statusIs(reply.status, 500)) {
          setFailure(GENERAL_ERROR_TEXT);
          return;
        }
        setFailure(null);
        const record =
          typeof reply.data === 'object' && reply.data !== null && !Array.isArray(reply.data)
            ? (reply.data as ProfileRecord)
            : null;
        if (record && !isProfileComplete(record)) setCompleteVisible(true);
        setAuth((previous) => keepIfSame(previous, record));
        if (record)
          for (const key of STORED_KEYS) await SessionLogin.storeData(key, asText(record[key]));
      } catch (error) {
        log.debug('profile check failed', error instanceof Error ? error.message : '');
        setFailure(errorText(error));
      } finally {
        setLoading(false);
      }
    },
    [endSignIn, getUser, navigation],
  );

  const getPoint = useCallback(async (): BalanceLoad => {
    const signedIn = signInOfRequest();
    const reply = await apiGetPoint();
    // A balance of a sign-in that ended meanwhile (the profile check refused it) fills nothing.
    if (!signedIn()) return true;
    if (!isFailure(reply) && statusIs(reply.status, 200)) {
      const coin = Number((reply.data as { coin?: unknown } | undefined)?.coin);
      if (Number.isFinite(coin)) setKnownCoin(coin);
      return Number.isFinite(coin);
    }
    return isFailure(reply) ? reply : false;
  }, [setKnownCoin]);

  // A failed count keeps the last one known (none at first): never "0 Voucher" for a failure.
  const getRedeemVoucherHistory = useCallback(async (): BalanceLoad => {
    const reply = await apiGetRedeemVoucheristory();
    if (isFailure(reply)) return reply;
    // A success without a voucher list counts nothing: it is a failed count too.
    if (!statusIs(reply.status, 200) || !Array.isArray(reply.data)) return false;
    setVoucherCount(String(unusedVoucherCount(reply.data)));
    return true;
  }, []);

  useFocusEffect(
    useCallback(() => {
      void checkUser('skip');
      void tellBalances([getPoint(), getRedeemVoucherHistory()]);
    }, [checkUser, getPoint, getRedeemVoucherHistory]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    try {
      void checkUser();
      void tellBalances([getPoint(), getRedeemVoucherHistory()]);
    } catch {
      alertToast('Terjadi kesalahan pada aplikasi');
    }
    setRefreshing(false);
  }, [checkUser, getPoint, getRedeemVoucherHistory]);

  /**
   * The complete-profile stop's ask, for the tiles, the address book and the COD row: with no
   * record known because the check failed, it checks again instead of asking to complete a
   * profile nobody has read.
   */
  const askCompleteProfile = useCallback(() => {
    if (authNow.current === START_RECORD && failureNow.current !== null) void checkUser();
    else setCompleteVisible(true);
  }, [checkUser]);

  /** The complete-profile stop of the tiles and the address book: true when it stopped the press. */
  const stopsIncomplete = useCallback((): boolean => {
    const held = authNow.current;
    if (!held || isProfileComplete(held)) return false;
    askCompleteProfile();
    return true;
  }, [askCompleteProfile]);

  const goto_auth = useCallback(
    async (route: 'SobatPexo' | 'voucher') => {
      if (stopsIncomplete()) return;
      if ((await SessionLogin.getData('is_login')) !== 'true') {
        navigation.navigate('login');
        return;
      }
      navigation.navigate(route);
    },
    [navigation, stopsIncomplete],
  );

  /** The address-book row: only the incomplete-profile stop of the guard. */
  const openAddressBook = useCallback(() => {
    if (stopsIncomplete()) return;
    navigation.navigate('DaftarAlamat');
  }, [navigation, stopsIncomplete]);

  /**
   * Sign-out: the logout call is sent, and whatever it answers (or if it cannot be sent) the
   * member is signed out on this phone. The stores are cleared at once; until the sign-in
   * screen opens the loading dialog stays up over the member's profile, so the wait reads as
   * work under way, not as a hang over a half-emptied page.
   */
  const logout = useCallback(async () => {
    setLoading(true);
    const reply = await AuthApi.logout();
    if (isFailure(reply) || !statusIs(reply.status, 200))
      log.info('Logout call not confirmed; signing out on the device anyway');
    await forgetStoredMember();
    setTimeout(() => {
      void clearSignIn();
      setTimeout(() => {
        void clearSignIn();
        setUser(null);
        setKnownCoin(null);
        setLoading(false);
        navigation.navigate('login');
      }, SIGN_OUT_STEPS_MS[1]);
    }, SIGN_OUT_STEPS_MS[0]);
  }, [navigation, setKnownCoin, setUser]);

  const handleVersionClick = useCallback(() => {
    const next = versionTap(taps.current);
    taps.current = next.count;
    if (next.open) navigation.navigate('pust-notification');
  }, [navigation]);

  return {
    auth,
    /** Whether a profile reply has come: before that the record held is the starting one. */
    profileKnown: auth !== START_RECORD,
    failure,
    phone: asText(auth?.phone_number),
    avatar: asText(auth?.avatar),
    voucherCount,
    loading,
    setLoading,
    refreshing,
    onRefresh,
    logoutVisible,
    setLogoutVisible,
    completeVisible,
    setCompleteVisible,
    askCompleteProfile,
    goto_auth,
    openAddressBook,
    logout,
    handleVersionClick,
  };
}
