import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { isFailure } from '@/core/http';
import { useOnePress } from '@/core/onePress';
import { showAlert } from '@/core/platform/alert';
import { failureText } from '@/core/reply';
import { alertToast } from '@/ui';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';

import { apiValidasiClaim } from '../api';
import { canClaim, isSuccess, NOT_CLAIMABLE_TEXT } from '../rules';
import { CLAIM_SIGN_IN_END } from './claimReplies';

export const EMPTY_RESI_TEXT = 'Tolong masukan resi / connote pengirimanmu';

/**
 * The waybill check before a claim: the server says whether a claim may be filed for the
 * waybill as typed; only then does the claim form open, with that waybill.
 */
export function useClaimResi() {
  const navigation = useNavigation();
  const endSignIn = useEndSignIn(CLAIM_SIGN_IN_END);
  const [resi, setResi] = useState<string | undefined>(undefined);
  const [progress, setProgress] = useState(false);

  // One check per press, however fast "Cari" is pressed.
  const cari = useOnePress(async () => {
    if (!resi) {
      showAlert(EMPTY_RESI_TEXT);
      return;
    }
    setProgress(true);
    const reply = await apiValidasiClaim(resi);
    setProgress(false);
    if (isFailure(reply)) {
      if (reply.kind !== 'aborted') alertToast(failureText(reply));
    } else if (endsSignIn(reply)) {
      await endSignIn();
    } else if (!isSuccess(reply)) {
      alertToast(reply.message || failureText({ kind: 'http' }));
    } else if (canClaim(reply)) {
      navigation.navigate('Claim_Form_Klaim', { cnno: resi });
    } else {
      alertToast(reply.message || NOT_CLAIMABLE_TEXT);
    }
  });

  return { resi: resi ?? '', setResi, progress, hideProgress: () => setProgress(false), cari };
}
