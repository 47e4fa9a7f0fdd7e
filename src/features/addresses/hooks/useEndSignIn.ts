import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SessionLogin } from '@/core/stores';

/** Ends a refused sign-in: every sign-in key goes and the stack returns to its first screen. */
export function useEndSignIn(): () => Promise<void> {
  const navigation = useNavigation();
  return useCallback(async () => {
    await SessionLogin.removeAll();
    navigation.dispatch(StackActions.popToTop());
  }, [navigation]);
}
