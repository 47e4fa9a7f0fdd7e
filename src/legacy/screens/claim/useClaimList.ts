import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { isFailure } from '@/core/http';
import { isSuccess, type ClaimItem, type ClaimListReply } from '@/features/claims';
import type { ApiFailure } from '@/core/http';
import { useLatestRequest } from '@/core/useLatestRequest';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';
import { toastIfNoAnswer } from '@/ui';

/** A refused sign-in leaves the hub for the first screen (the earlier tabs). */
const SIGN_IN_END = { to: 'first' } as const;

/**
 * One list of the earlier claim hub, loaded when its tab mounts and again on each pull. A
 * success replaces the list in the server's order; a refused sign-in (401 or 403) ends it and
 * returns to the first screen; anything else keeps the list and says nothing, but a request
 * that got no answer says there is no connection.
 */
export function useClaimList(load: () => Promise<ClaimListReply | ApiFailure>) {
  const [refreshing, setRefreshing] = useState(false);
  const [list, setList] = useState<ClaimItem[]>([]);
  const endSignIn = useEndSignIn(SIGN_IN_END);
  const requests = useLatestRequest();

  const refresh = useCallback(async () => {
    const current = requests.begin();
    setRefreshing(true);
    const reply = await load();
    if (!current()) return;
    setRefreshing(false);
    if (isFailure(reply)) {
      toastIfNoAnswer(reply);
      return;
    }
    if (isSuccess(reply)) setList(reply.data ?? []);
    else if (endsSignIn(reply)) await endSignIn();
  }, [requests, load, endSignIn]);

  const onMount = useEffectEvent(() => void refresh());
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load, as the tab mounts
  useEffect(() => onMount(), []);

  return { refreshing, list, refresh };
}
