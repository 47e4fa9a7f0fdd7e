import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { isFailure } from '@/core/http';
import { useOnePress } from '@/core/onePress';
import { showAlert } from '@/core/platform/alert';
import { failureText } from '@/core/reply';
import {
  apiValidasiClaim,
  canClaim,
  EMPTY_RESI_TEXT,
  isSuccess,
  NOT_CLAIMABLE_TEXT,
} from '@/features/claims';
import { alertToast } from '@/ui';

import type { EarlierNavigation } from '../../navigation/types';

/**
 * The earlier waybill check: the waybill goes exactly as typed; a claimable one opens the
 * older claim form with it, a refused or unclaimable one is told. One check per press; a touch
 * beside the progress dialog hides it, and the answer still acts.
 */
export function useClaimResi() {
  const navigation = useNavigation<EarlierNavigation>();
  const [cnno, setCnno] = useState('');
  const [progress, setProgress] = useState(false);

  const handleCari = useOnePress(async () => {
    if (cnno === '') {
      showAlert(EMPTY_RESI_TEXT);
      return;
    }
    setProgress(true);
    const reply = await apiValidasiClaim(cnno);
    setProgress(false);
    if (isFailure(reply)) {
      if (reply.kind !== 'aborted') alertToast(failureText(reply));
    } else if (!isSuccess(reply)) {
      alertToast(reply.message || failureText({ kind: 'http' }));
    } else if (canClaim(reply)) {
      navigation.navigate('claim_form', { cnno });
    } else {
      alertToast(reply.message || NOT_CLAIMABLE_TEXT);
    }
  });

  return { cnno, setCnno, progress, hideProgress: () => setProgress(false), handleCari };
}
