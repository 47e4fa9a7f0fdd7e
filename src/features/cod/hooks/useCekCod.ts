import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SessionLogin } from '@/core/stores';
import { useEndSignIn } from '@/state/useEndSignIn';
import { alertToast } from '@/ui';

import { apiCodProfile } from '../api';
import { COD_COPIES, COD_ERROR_TOAST, codGuard, codOutcome, type CodCopy } from '../rules';

/** From an accepted offer to the terms page, and from "Setuju" to the COD form. */
export const COD_STEP_DELAY_MS = 1000;

/** A refused sign-in leaves for the first screen. */
const SIGN_IN_END = { to: 'first' } as const;

export interface UseCekCodOptions {
  /** The profile record the screen holds from its own profile check (null: none). */
  auth: { is_profile_complete?: unknown } | null | undefined;
  /** Shows the screen's complete-profile dialog. */
  onIncompleteProfile: () => void;
  /** The screen's progress dialog. */
  setLoading: (visible: boolean) => void;
}

/**
 * One screen's copy of the COD eligibility check, its dialogs' switches and the hand-off to
 * the COD form. A check runs one request at a time however fast the entry is pressed.
 */
export function useCekCod(
  copy: CodCopy,
  { auth, onIncompleteProfile, setLoading }: UseCekCodOptions,
) {
  const navigation = useNavigation();
  const endSignIn = useEndSignIn(SIGN_IN_END);
  const [remarkCOD, setRemarkCOD] = useState('');
  const [rejectedVisible, setRejectedVisible] = useState(false);
  const [requestVisible, setRequestVisible] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const running = useRef(false);
  const authNow = useRef(auth);
  useEffect(() => {
    authNow.current = auth;
  }, [auth]);

  const cekCOD = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const isLogin = await SessionLogin.getData('is_login');
      const guard = codGuard(copy, isLogin, authNow.current);
      if (guard === 'sign-in') {
        navigation.navigate(COD_COPIES[copy].signInRoute);
        return;
      }
      if (guard === 'complete-profile') {
        onIncompleteProfile();
        return;
      }
      setLoading(true);
      const outcome = codOutcome(copy, await apiCodProfile());
      setLoading(false);
      switch (outcome.kind) {
        case 'signed-out':
          await endSignIn();
          return;
        case 'status':
          alertToast(outcome.toast);
          return;
        case 'rejected':
          setRemarkCOD(outcome.remark);
          setRejectedVisible(true);
          return;
        case 'offer':
          setRequestVisible(true);
          return;
        case 'error':
          alertToast(COD_ERROR_TOAST);
          return;
      }
    } finally {
      running.current = false;
    }
  }, [copy, endSignIn, navigation, onIncompleteProfile, setLoading]);

  /** "Aktivasi" or "YA": both dialogs close, the terms page follows a second later. */
  const handleModalYaCOD = useCallback(() => {
    setRejectedVisible(false);
    setRequestVisible(false);
    setTimeout(() => setTermsVisible(true), COD_STEP_DELAY_MS);
  }, []);

  /** "Setuju": everything closes, the COD form opens a second later. */
  const handleModalYaCODTerm = useCallback(() => {
    setRejectedVisible(false);
    setRequestVisible(false);
    setTermsVisible(false);
    setTimeout(() => navigation.navigate('Cod_Form'), COD_STEP_DELAY_MS);
  }, [navigation]);

  return {
    cekCOD,
    remarkCOD,
    rejectedVisible,
    requestVisible,
    termsVisible,
    closeRejected: useCallback(() => setRejectedVisible(false), []),
    closeRequest: useCallback(() => setRequestVisible(false), []),
    closeTerms: useCallback(() => setTermsVisible(false), []),
    handleModalYaCOD,
    handleModalYaCODTerm,
  };
}

export type CekCodAccess = ReturnType<typeof useCekCod>;
