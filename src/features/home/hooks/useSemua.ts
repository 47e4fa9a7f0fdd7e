/*
 * Loads what the all-services screen needs, then decides for each tapped entry whether to open its
 * route, ask for sign-in or ask for a complete profile. The load runs once per mount: the profile
 * first, then the application variables that fill the vision-plus fields. Tap handlers read the
 * sign-in flag from storage when tapped and the profile from a ref, so they judge by current
 * values. The load, the COD check and the guards share one progress flag and one complete-profile
 * dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { apiApplicationVariable } from '@/core/api/appVariables';
import { useAnalytic } from '@/core/analytics';
import { isFailure } from '@/core/http';
import { log } from '@/core/log';
import { failureText, failureOf } from '@/core/reply';
import { SessionLogin } from '@/core/stores';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { useCekCod } from '@/features/cod';
import { useAuth } from '@/state/AuthContext';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';
import { alertToast } from '@/ui';

import { show_sobat_pexo_android_atom } from '../atoms';
import { askCounterLocation } from '../counterLocation';
import { navigateTo } from '../navigateTo';
import { semuaGuard, type SemuaEntryId } from '../semuaRules';

type Auth = { is_profile_complete?: unknown; [key: string]: unknown } | null;

/** A member's refused sign-in leaves the menu for the first screen. */
const SIGN_IN_END = { to: 'first' } as const;

/** The all-services screen's load, guards and entry actions. */
export function useSemua() {
  const navigation = useNavigation();
  const { getUser } = useAuth();
  const endSignIn = useEndSignIn(SIGN_IN_END);
  const { trackMenuClick } = useAnalytic();
  const showSobatPexo = useAtomValue(show_sobat_pexo_android_atom);
  // Until the profile arrives, taps are judged on this placeholder, whose completeness is null.
  const [auth, setAuth] = useState<Auth>({ is_profile_complete: null, level: '' });
  const [showVisionPlus, setShowVisionPlus] = useState('0');
  const [urlVisionPlus, setUrlVisionPlus] = useState('');
  const [progress, setProgress] = useState(true);
  const [completeProfileVisible, setCompleteProfileVisible] = useState(false);
  // Lets the memoized handlers read the newest profile without listing it as a dependency, so a
  // profile reply does not rebuild them.
  const authNow = useRef<Auth>(auth);
  useEffect(() => {
    authNow.current = auth;
  }, [auth]);

  const cod = useCekCod('semua', {
    auth,
    onIncompleteProfile: () => setCompleteProfileVisible(true),
    setLoading: setProgress,
  });

  // As an effect event it sees the latest `getUser` and `endSignIn`, while the effect below can
  // keep an empty dependency list and load only once.
  const load = useEffectEvent(async () => {
    try {
      // The profile is asked for a guest too; only a member has a sign-in to end.
      const signedIn = (await SessionLogin.getData('is_login')) === 'true';
      const profile = await getUser();
      if (endsSignIn(profile) && signedIn) {
        setProgress(false);
        await endSignIn();
        return;
      }
      const data = profile.data;
      // A reply without an object as data leaves null here, so the placeholder never outlives an
      // answered profile request.
      setAuth(data && typeof data === 'object' ? (data as Auth) : null);
      const vars = await apiApplicationVariable();
      setProgress(false);
      // Compared as text, so 200 and "200" both pass. On any other reply the vision-plus fields
      // keep their starting values.
      if (!isFailure(vars) && String(vars.status) === '200') {
        setShowVisionPlus(String(vars.data?.show_vision_plus_android ?? ''));
        setUrlVisionPlus(String(vars.data?.url_vision_plus ?? ''));
      }
    } catch (error) {
      // A profile call that fails at the network level: say so, and close the dialog.
      setProgress(false);
      alertToast(failureText(failureOf(error)));
      log.warn('All services: load failed', error);
    }
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only once the requests answer
    void load();
  }, []);

  const goto_no_location = useCallback(
    async (route: string, params?: object) => {
      // Read at each tap, so a sign-in or sign-out since the screen opened counts.
      const decision = semuaGuard(await SessionLogin.getData('is_login'), authNow.current);
      if (decision === 'sign-in') navigation.navigate('LoginSekarang');
      else if (decision === 'complete-profile') setCompleteProfileVisible(true);
      else navigateTo(navigation, route, params);
    },
    [navigation],
  );

  const goto_permission = useCallback(
    async (route: string) => {
      // The location question comes before the sign-in check; a refusal ends the tap with nothing
      // opened.
      if (!(await askCounterLocation())) return;
      const isLogin = await SessionLogin.getData('is_login');
      // Unlike `goto_no_location`, a guest is let through here, with empty parameters instead of
      // the stored user data.
      if (isLogin !== 'true') {
        navigateTo(navigation, route, {});
        return;
      }
      if (semuaGuard(isLogin, authNow.current) === 'complete-profile') {
        setCompleteProfileVisible(true);
        return;
      }
      const userData = await keyValueStore.getItem('userData');
      navigateTo(navigation, route, { userData });
    },
    [navigation],
  );

  // Rebuilt on every render, so `tvOnline` passes the address loaded last.
  const actions: Record<SemuaEntryId, () => void> = {
    cekOngkir: () => navigation.navigate('CekOngkir', { reset: true }),
    cekLokasi: () => void goto_permission('checkarea'),
    kodePos: () => navigation.navigate('zipcode'),
    cod: () => void cod.cekCOD(),
    bantuan: () => void goto_no_location('claim'),
    sobapexo: () => void goto_no_location('SobatPexo'),
    tvOnline: () => void goto_no_location('VisionPlus_Web', { url: urlVisionPlus }),
  };

  // The guarded actions are not awaited, so the tap is tracked even when a guard then turns it
  // away.
  const press = (id: SemuaEntryId, analytics: string) => {
    actions[id]();
    void trackMenuClick(analytics);
  };

  return {
    press,
    showVisionPlus,
    showSobatPexo,
    progress,
    hideProgress: () => setProgress(false),
    cod,
    completeProfileVisible,
    hideCompleteProfile: () => setCompleteProfileVisible(false),
    completeProfile: () => {
      // Closed before leaving, so the dialog is not still open when the member comes back to this
      // screen.
      setCompleteProfileVisible(false);
      navigation.navigate('profile-ubah', { as: 'Lengkapi Profil' });
    },
  };
}
