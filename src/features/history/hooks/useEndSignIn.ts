import { StackActions, useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { SessionLogin } from '@/core/stores';
import { userAtom } from '@/state/atoms';

/**
 * Ends the sign-in after the server said it has ended (401 or 403), as the profile check does:
 * the sign-in store cleared, the member record dropped, and back to the first screen.
 */
export function useEndSignIn(): () => void {
  const navigation = useNavigation();
  const setUser = useSetAtom(userAtom);
  return useCallback(() => {
    void SessionLogin.removeAll();
    setUser(null);
    navigation.dispatch(StackActions.popToTop());
  }, [navigation, setUser]);
}
