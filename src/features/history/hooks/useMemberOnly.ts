import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { SessionLogin } from '@/core/stores';

/**
 * The history tab for members only: a guest who reaches it (through the `history` link) meets
 * the sign-in prompt, as the tab button's guard gives, and the home tab under it.
 */
export function useMemberOnly(): boolean {
  const navigation = useNavigation();
  const [member, setMember] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      void SessionLogin.getData('is_login').then((isLogin) => {
        if (!current) return;
        setMember(isLogin === 'true');
        if (isLogin !== 'true') {
          navigation.navigate('beranda' as never);
          (navigation as unknown as NavigationProp<RootStackParamList>).navigate('LoginSekarang');
        }
      });
      return () => {
        current = false;
      };
    }, [navigation]),
  );
  return member;
}
