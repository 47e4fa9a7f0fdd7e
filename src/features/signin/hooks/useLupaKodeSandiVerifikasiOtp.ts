import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { isFailure } from '@/core/http';
import { SessionLogin } from '@/core/stores';
import { alertToast, toastIfNoAnswer } from '@/ui';

import { verifikasiOtp } from '../api';
import { COOLDOWN_LINES } from '../countdown';
import { numberStatusIs } from '../rules';
import { useCooldown } from './useCooldown';
import { useOnePress } from '@/core/onePress';
import { useOtpEntry } from './useOtpEntry';

const LINE = COOLDOWN_LINES.forgotPinCode;

/**
 * The forgotten-PIN code: the fourth digit sends the check at once (one at a time). A right
 * code keeps the token of its answer and opens the PIN set-up.
 */
export function useLupaKodeSandiVerifikasiOtp() {
  const navigation = useNavigation();
  const memberCode = useRef('');
  const [progress, setProgress] = useState(false);
  const { cooldown, startCooldown } = useCooldown(LINE);

  const handleVerifikasiOTP = useOnePress(
    async (code: string, cooldownAtPress: string, reset: () => void) => {
      setProgress(true);
      const reply = await verifikasiOtp(code, memberCode.current);
      setProgress(false);
      if (isFailure(reply)) {
        toastIfNoAnswer(reply);
        return;
      }
      if (numberStatusIs(reply, 200)) {
        void SessionLogin.storeData('token', reply.data?.token);
        // The WhatsApp road stores no member code before the check: keep the one the grant
        // names, so that the PIN set-up sends this member's code.
        const granted = reply.data?.data?.member_code;
        if (memberCode.current === '' && typeof granted === 'string' && granted !== '')
          void SessionLogin.storeData('member_code', granted);
        navigation.navigate('setup-kode-pin');
        return;
      }
      alertToast(typeof reply.message === 'string' ? reply.message : '');
      reset();
      startCooldown(reply.data, cooldownAtPress);
    },
  );

  const entry = useOtpEntry(memberCode, (code, { reset }) => {
    void handleVerifikasiOTP(code, cooldown, reset);
  });

  return { ...entry, cooldown, progress, hideProgress: () => setProgress(false) };
}
