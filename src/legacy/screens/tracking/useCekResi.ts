import { useCallback, useEffect, useState } from 'react';

import { statusIs } from '@/core/http';
import { useOnePress } from '@/core/onePress';
import { attempt, failureText } from '@/core/reply';
import { useLatestRequest } from '@/core/useLatestRequest';
import type { ConnoteRecord } from '@/features/tracking';
import { alertToast } from '@/ui';

import type { EarlierCekResiParams } from '../../navigation/types';
import { CONNOTE_PATH_HANDED, CONNOTE_PATH_TYPED, lookUpConnote } from './api';
import { isLongEnough, SHORT_WAYBILL_TEXT } from './rules';

type Shown =
  | { kind: 'nothing' }
  | { kind: 'list'; pieces: ConnoteRecord[] }
  | { kind: 'card'; piece: ConnoteRecord };

/**
 * The earlier waybill tracking: a number handed over in the route parameters is looked up at
 * once on the unversioned service; the search button looks the box's number up on the "/v3/"
 * one, whose refusal (status 400) is told in a toast. Several pieces show as a list, one as
 * its card. The reply to the latest look-up wins.
 */
export function useCekResi(params: EarlierCekResiParams | undefined) {
  const [number, setNumber] = useState('');
  const [shown, setShown] = useState<Shown>({ kind: 'nothing' });
  const [progress, setProgress] = useState(false);
  const requests = useLatestRequest();

  const lookUp = useCallback(
    async (cnno: string, typed: boolean) => {
      if (!isLongEnough(cnno)) {
        alertToast(SHORT_WAYBILL_TEXT);
        return;
      }
      const current = requests.begin();
      setProgress(true);
      setShown({ kind: 'nothing' });
      const result = await attempt(
        lookUpConnote(cnno, typed ? CONNOTE_PATH_TYPED : CONNOTE_PATH_HANDED),
      );
      if (!current()) return;
      setProgress(false);
      if (!result.ok) {
        alertToast(failureText(result.failure));
        return;
      }
      const reply = result.value;
      if (typed && statusIs(reply.status, 400)) {
        alertToast(reply.msg ?? '');
        return;
      }
      const pieces = reply.response;
      if (!pieces) return;
      if (pieces.length > 1) setShown({ kind: 'list', pieces });
      else if (pieces[0]) setShown({ kind: 'card', piece: pieces[0] });
    },
    [requests],
  );

  // Each new parameter record with a number puts it in the box and looks it up at once.
  const cnno_inc = params?.cnno_inc;
  const [handed, setHanded] = useState<EarlierCekResiParams | undefined>(undefined);
  if (params !== handed) {
    setHanded(params);
    if (cnno_inc) setNumber(cnno_inc);
  }
  useEffect(() => {
    // The look-up shows its progress dialog at once, as a tap on the button does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (params?.cnno_inc) void lookUp(params.cnno_inc, false);
  }, [params, lookUp]);

  const search = useOnePress(
    () => lookUp(number, true),
    () => number,
  );

  return {
    number,
    setNumber,
    shown,
    progress,
    hideProgress: () => setProgress(false),
    search,
    choosePiece: (piece: ConnoteRecord) => setShown({ kind: 'card', piece }),
  };
}
