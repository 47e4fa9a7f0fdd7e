import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isOffline } from '@/core/platform/netInfo';
import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/reply';
import { SessionLogin } from '@/core/stores';

/**
 * What the claim screens do with replies that are not a plain success or refusal: an ended
 * sign-in, a failed request that came back as a failure record, and one that came back as
 * nothing.
 */

/**
 * Ends a sign-in the server no longer takes (status 401 or 403): the sign-in store is emptied
 * and the stack returns to its first screen, which then offers sign-in.
 */
export function useEndSignIn(): () => Promise<void> {
  const navigation = useNavigation();
  return useCallback(async () => {
    await SessionLogin.removeAll();
    navigation.dispatch(StackActions.popToTop());
  }, [navigation]);
}

/** The text for a call that gave nothing: the offline text when the device is offline. */
export async function missingReplyText(): Promise<string> {
  const offline = await isOffline().catch(() => false);
  return offline ? OFFLINE_TEXT : GENERAL_ERROR_TEXT;
}
