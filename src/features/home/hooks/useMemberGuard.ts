import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SessionLogin } from '@/core/stores';

import { navigateTo } from '../navigateTo';
import { isProfileComplete, isSignedInFlag } from '../rules';

export type GuardDecision = 'sign-in' | 'complete-profile' | 'open';

/** The member guard: a guest signs in first, an incomplete profile is completed first. */
export function memberGuardDecision(
  isLogin: string,
  auth: { is_profile_complete?: unknown } | null | undefined,
): GuardDecision {
  if (!isSignedInFlag(isLogin)) return 'sign-in';
  return isProfileComplete(auth) ? 'open' : 'complete-profile';
}

/**
 * What the opened screen loads, read beside the guard's own check (the stored values its
 * requests need); the step it gives sends them, and runs only when the route opens, right
 * before it does, so their round trips run while the screen is drawn.
 */
export type LoadsAhead = () => Promise<() => void>;

export interface MemberGuardOptions {
  /** The profile record the screen holds (null: none yet). */
  auth: { is_profile_complete?: unknown } | null | undefined;
  /** Told the stored sign-in flag each time a guard reads it. */
  onIsLogin?: (isLogin: string) => void;
}

/**
 * The guards of a member screen's controls: `goto_no_location` reads the stored sign-in flag
 * at the tap, sends a guest to `LoginSekarang`, shows the complete-profile dialog for an
 * incomplete (or not yet loaded) profile and otherwise opens the route (sending the loads
 * `ahead` gives first).
 */
export function useMemberGuard({ auth, onIsLogin }: MemberGuardOptions) {
  const navigation = useNavigation();
  const [completeProfileVisible, setCompleteProfileVisible] = useState(false);
  const authNow = useRef(auth);
  const told = useRef(onIsLogin);
  useEffect(() => {
    authNow.current = auth;
    told.current = onIsLogin;
  }, [auth, onIsLogin]);

  const checkIsProfileComplete = useCallback((): boolean => {
    if (isProfileComplete(authNow.current)) return true;
    setCompleteProfileVisible(true);
    return false;
  }, []);

  const goto_no_location = useCallback(
    async (route: string, params?: object, ahead?: LoadsAhead): Promise<GuardDecision> => {
      const [isLogin, send] = await Promise.all([
        SessionLogin.getData('is_login'),
        ahead?.().catch(() => undefined),
      ]);
      told.current?.(isLogin);
      const decision = memberGuardDecision(isLogin, authNow.current);
      if (decision === 'sign-in') navigation.navigate('LoginSekarang');
      else if (decision === 'complete-profile') setCompleteProfileVisible(true);
      else {
        send?.();
        navigateTo(navigation, route, params);
      }
      return decision;
    },
    [navigation],
  );

  /** The complete-profile dialog's "Lengkapi Profil": closes it and opens the profile form. */
  const completeProfile = useCallback(() => {
    setCompleteProfileVisible(false);
    navigation.navigate('profile-ubah', { as: 'Lengkapi Profil' });
  }, [navigation]);

  return {
    goto_no_location,
    /** The partner shop's entry: the same guard. */
    goToUltraVoucher: goto_no_location,
    checkIsProfileComplete,
    completeProfileVisible,
    showCompleteProfile: useCallback(() => setCompleteProfileVisible(true), []),
    hideCompleteProfile: useCallback(() => setCompleteProfileVisible(false), []),
    completeProfile,
  };
}

export type MemberGuard = ReturnType<typeof useMemberGuard>;
