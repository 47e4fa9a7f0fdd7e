/*
 * Holds the state of the self-collect screen and runs its two requests. A lookup fills the station
 * list, choosing a station opens the confirmation, and confirming submits that station with the
 * waybill and the member code read from the session. Each reply is first checked for a failed
 * request, then sorted by its numeric status. A successful submission returns the screen to its
 * empty state.
 */
import { useCallback, useEffect, useState } from 'react';

import { useOnePress } from '@/core/onePress';
import { failureText } from '@/core/reply';
import { SessionLogin } from '@/core/stores';
import { alertToast } from '@/ui';

import { getHalStation, submitHal, type SelfCollectStation } from './api';
import { isWaybillLongEnough, SHORT_WAYBILL_TEXT } from './rules';

/** Statuses are compared as numbers: a status sent as text matches no branch. */
const statusOf = (reply: { status?: unknown } | undefined) =>
  typeof reply?.status === 'number' ? reply.status : undefined;

/**
 * Self-collect: the waybill's stations, the chosen one and its confirmation. Each button sends
 * one request per press; a request that fails is told.
 */
export function useSelfCollect(params: unknown) {
  const [waybill, setWaybill] = useState('');
  const [stations, setStations] = useState<SelfCollectStation[]>([]);
  const [captionShown, setCaptionShown] = useState(false);
  const [chosen, setChosen] = useState({ name: '', code: '' });
  const [confirming, setConfirming] = useState(false);
  const [progress, setProgress] = useState(false);
  const [memberCode, setMemberCode] = useState('');

  // Leaves memberCode alone: it is read only by the effect below, and the next submission needs it
  // again.
  const reset = useCallback(() => {
    setWaybill('');
    setChosen({ name: '', code: '' });
    setStations([]);
    setCaptionShown(false);
    setConfirming(false);
    setProgress(false);
  }, []);

  useEffect(() => {
    let live = true;
    // On mount and whenever the parameters change: the member's code, and a fresh screen.
    void SessionLogin.getData('member_code').then((code) => {
      // The read cannot be cancelled, so an answer that comes after unmounting or after a change
      // of params is dropped here.
      if (!live) return;
      setMemberCode(code);
      reset();
    });
    return () => {
      live = false;
    };
  }, [params, reset]);

  const lookUp = useOnePress(async () => {
    if (!isWaybillLongEnough(waybill)) {
      alertToast(SHORT_WAYBILL_TEXT);
      return;
    }
    setProgress(true);
    const outcome = await getHalStation(waybill);
    setProgress(false);
    // A failed request leaves the earlier list on screen; only a 400 reply clears it.
    if (!outcome.ok) {
      alertToast(failureText(outcome.failure));
      return;
    }
    const status = statusOf(outcome.value);
    if (status === 400) {
      alertToast(String(outcome.value.message ?? ''));
      setCaptionShown(false);
      setStations([]);
    } else if (status === 200) {
      setStations(Array.isArray(outcome.value.data) ? outcome.value.data : []);
      setCaptionShown(true);
    }
  });

  const choose = useCallback((station: SelfCollectStation) => {
    setChosen({ name: station.name, code: station.code });
    setConfirming(true);
  }, []);

  const confirm = useOnePress(async () => {
    setProgress(true);
    // Closes the dialog before the request goes out; chosen keeps its values, so the submission
    // can still read them.
    setConfirming(false);
    const outcome = await submitHal({
      member_code: memberCode,
      cnno: waybill,
      sta_name: chosen.name,
      sta_code: chosen.code,
    });
    setProgress(false);
    if (!outcome.ok) {
      alertToast(failureText(outcome.failure));
      return;
    }
    const status = statusOf(outcome.value);
    // Both branches toast the server's message, but a 400 keeps the waybill and the list for
    // another try.
    if (status === 400) {
      alertToast(String(outcome.value.message ?? ''));
    } else if (status === 200) {
      alertToast(String(outcome.value.message ?? ''));
      reset();
    }
  });

  return {
    waybill,
    setWaybill,
    stations,
    captionShown,
    chosen,
    confirming,
    cancel: () => setConfirming(false),
    progress,
    lookUp,
    choose,
    confirm,
  };
}
