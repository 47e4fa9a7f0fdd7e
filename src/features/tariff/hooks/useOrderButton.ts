import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { statusIs } from '@/core/http';
import { log } from '@/core/log';
import { SessionLogin } from '@/core/stores';
import { useAuth } from '@/state/AuthContext';
import { alertToast } from '@/ui';

/** The member's profile as far as the order button needs it. */
interface Auth {
  is_profile_complete?: number | string | null;
  level?: string;
  [field: string]: unknown;
}

export const PROFILE_UNREAD_MESSAGE = 'Profil kamu belum bisa dibaca, silahkan coba lagi';

const isComplete = (value: unknown): boolean => value === 1 || value === '1';

/**
 * "Pesan Sekarang": a guest signs in first; a member with an incomplete profile is asked to
 * complete it; a complete profile goes on to the pick-up order. The profile is read on every
 * focus. A member who presses before it has been read waits for it (or is told that it could
 * not be read) rather than being told the profile is incomplete.
 */
export function useOrderButton() {
  const navigation = useNavigation();
  const { getUser } = useAuth();
  // The user record; only the order button reads it, so it needs no redraw.
  const user = useRef<{ auth?: Auth }>({ auth: { is_profile_complete: null, level: 'STARTER' } });
  const [profileDialog, setProfileDialog] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const profileRead = useRef(false);
  const pending = useRef<Promise<boolean> | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Reads the profile; true once a reply with status 200 has been taken in. */
  const getUserData = useCallback((): Promise<boolean> => {
    const read = async (): Promise<boolean> => {
      try {
        const reply = (await getUser()) as { status?: unknown; data?: Auth } | undefined;
        if (!reply || !statusIs(reply.status, 200)) return false;
        user.current = { auth: reply.data };
        profileRead.current = true;
        return true;
      } catch (error) {
        log.warn('Profile call failed', error);
        return false;
      }
    };
    const call = read();
    pending.current = call;
    call.then(() => {
      if (pending.current === call) pending.current = null;
    });
    return call;
  }, [getUser]);

  useFocusEffect(
    useCallback(() => {
      void getUserData();
    }, [getUserData]),
  );

  const handlePesanSekarang = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const isLogin = await SessionLogin.getData('is_login');
      if (isLogin !== 'true') {
        // Opened over the tariff check (even where an earlier sign-in screen stands lower in
        // the stack), so a guest who goes back finds the check as it was left.
        navigation.dispatch(StackActions.push('login'));
        return;
      }
      if (!profileRead.current) {
        setWaiting(true);
        const read = await (pending.current ?? getUserData());
        if (mounted.current) setWaiting(false);
        if (!read) {
          alertToast(PROFILE_UNREAD_MESSAGE);
          return;
        }
      }
      const auth = user.current.auth;
      if (!auth) return;
      if (!isComplete(auth.is_profile_complete)) {
        setProfileDialog(true);
        return;
      }
      navigation.navigate('jemput-index');
    } finally {
      busy.current = false;
    }
  };

  return {
    handlePesanSekarang,
    waiting,
    profileDialog,
    closeProfileDialog: () => setProfileDialog(false),
    completeProfile: () => {
      setProfileDialog(false);
      navigation.navigate('profile-ubah', { as: 'Lengkapi Profil' });
    },
  };
}
