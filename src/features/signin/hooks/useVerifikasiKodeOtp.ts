import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isFailure } from '@/core/http';
import { alertToast, toastIfNoAnswer } from '@/ui';

import { verifikasiOtp } from '../api';
import { numberStatusIs } from '../rules';
import { handleStoreSession } from '../session';
import type { GrantReply } from '../types';
import { useOtpEntry } from './useOtpEntry';

export const OTP_CHECK_DELAY_MS = 1000;

/**
 * The one-time-code screen: the fourth digit sends the check a second later, with the code as
 * it stood then. One check at a time: a code completed again while one waits or runs sends
 * nothing; after its reply a new code is checked as usual.
 */
export function useVerifikasiKodeOtp() {
  const navigation = useNavigation();
  const memberCode = useRef('');
  const [progress, setProgress] = useState(false);
  const [accepted, setAccepted] = useState<GrantReply | null>(null);
  const pending = useRef(false);

  const handleVerifikasiOTP = useCallback(async (code: string, reset: () => void) => {
    setProgress(true);
    try {
      const reply = await verifikasiOtp(code, memberCode.current);
      setProgress(false);
      if (isFailure(reply)) {
        toastIfNoAnswer(reply);
        return;
      }
      if (numberStatusIs(reply, 400)) {
        alertToast(typeof reply.message === 'string' ? reply.message : '');
        reset();
      } else if (numberStatusIs(reply, 200)) {
        setAccepted(reply);
      }
    } finally {
      pending.current = false;
    }
  }, []);

  const entry = useOtpEntry(memberCode, (code, { reset }) => {
    if (pending.current) return;
    pending.current = true;
    // Not cancelled by later presses or by leaving the screen.
    setTimeout(() => void handleVerifikasiOTP(code, reset), OTP_CHECK_DELAY_MS);
  });

  const buatPin = () => {
    const reply = accepted;
    setAccepted(null);
    handleStoreSession(reply, navigation);
  };
  const batal = () => {
    setAccepted(null);
    navigation.goBack();
  };

  return {
    ...entry,
    progress,
    hideProgress: () => setProgress(false),
    modalShown: accepted !== null,
    buatPin,
    batal,
  };
}
