import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { SessionLogin } from '@/core/stores';

import { useCodeEntry, type CodeEntry } from './useCodeEntry';

export const OTP_LENGTH = 4;

/**
 * The four-digit code entry of a code screen. Each time the screen comes into view the entry
 * starts empty and `memberCode` is read afresh from the member code the road stored.
 */
export function useOtpEntry(
  memberCode: RefObject<string>,
  onComplete: Parameters<typeof useCodeEntry>[1],
): CodeEntry {
  const entry = useCodeEntry(OTP_LENGTH, onComplete);
  const { reset } = entry;
  useFocusEffect(
    useCallback(() => {
      void SessionLogin.getData('member_code').then((code) => {
        memberCode.current = code;
      });
      reset();
    }, [memberCode, reset]),
  );
  return entry;
}
