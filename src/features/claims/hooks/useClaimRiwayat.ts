import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { afterPaint } from '@/core/afterPaint';
import { isFailure } from '@/core/http';
import { failureText } from '@/core/reply';
import { useLatestRequest } from '@/core/useLatestRequest';
import { alertToast } from '@/ui';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';

import { getClaimRiwayat_v4 } from '../api';
import { isSuccess } from '../rules';
import type { ClaimItem } from '../types';
import { CLAIM_SIGN_IN_END } from './claimReplies';

export type ClaimRiwayat = ReturnType<typeof useClaimRiwayat>;

/**
 * The "Riwayat" tab: the member's claim tickets, loaded when the hub opens and again on each
 * pull. A refused sign-in ends it; a failed request says so and keeps the list; any other
 * refusal keeps the list silently.
 */
export function useClaimRiwayat() {
  // The first load starts as the hub opens.
  const [refreshing, setRefreshing] = useState(true);
  const [list, setList] = useState<ClaimItem[]>([]);
  const endSignIn = useEndSignIn(CLAIM_SIGN_IN_END);
  const requests = useLatestRequest();

  const load = useCallback(async () => {
    const current = requests.begin();
    const reply = await getClaimRiwayat_v4();
    if (!current()) return;
    setRefreshing(false);
    if (isFailure(reply)) {
      if (reply.kind !== 'aborted') alertToast(failureText(reply));
    } else if (isSuccess(reply)) setList(reply.data ?? []);
    else if (endsSignIn(reply)) await endSignIn();
  }, [requests, endSignIn]);

  // The history loads once when the hub opens, once its first frame has been drawn (the tap
  // that opens the hub does not wait for the request to be sent); later loads come from a pull.
  const onOpen = useEffectEvent(() => void load());
  useEffect(() => afterPaint(() => onOpen()), []);

  const getKlaimRiwayat = useCallback(() => {
    setRefreshing(true);
    return load();
  }, [load]);

  return useMemo(
    () => ({ refreshing, list, getKlaimRiwayat }),
    [refreshing, list, getKlaimRiwayat],
  );
}
