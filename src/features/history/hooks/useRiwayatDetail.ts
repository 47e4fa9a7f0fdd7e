import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { isFailure, statusIs, type ApiFailure } from '@/core/http';
import { useOnePress } from '@/core/onePress';
import { showAlert } from '@/core/platform/alert';
import { failureText, GENERAL_ERROR_TEXT } from '@/core/reply';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';
import { useLatestRequest } from '@/core/useLatestRequest';
import { ApiCheckPaymentStatusJemput, ApiDetailJemput } from '@/features/pickup/api/jemput';

import { applyDetail, startForm, type DetailForm } from '../detailRules';
import type { ShipmentHistoryItem } from '../types';

type Params = RootStackParamList['RiwayatDetail'];

/** A refused sign-in leaves the order detail for the first screen. */
const SIGN_IN_END = { to: 'first' } as const;

const itemOf = (params: Params): Partial<ShipmentHistoryItem> =>
  typeof params?.item === 'object' && params.item !== null
    ? (params.item as Partial<ShipmentHistoryItem>)
    : {};

/**
 * The order detail's logic: the row's values at once, then the order's detail; the payment
 * re-check, which loads the detail again once the payment is confirmed; and the ways out.
 */
export function useRiwayatDetail(params: Params) {
  const navigation = useNavigation();
  const endSignIn = useEndSignIn(SIGN_IN_END);
  const [item] = useState(() => itemOf(params));
  const statusItem = typeof params?.statusItem === 'string' ? params.statusItem : '';
  const [form, setForm] = useState<DetailForm>(() => startForm(item));
  const [progress, setProgress] = useState(false);
  // Whether a detail reply has filled the form, and what the last detail load failed with:
  // a failed load keeps what is known and is told, never shown as an order of 0 Kg and Rp. 0.
  const [known, setKnown] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const requests = useLatestRequest();

  /**
   * Whether a reply can be read: an ended sign-in ends it here, and a request that failed says
   * so (the offline text or the app's failure text).
   */
  const answered = useCallback(
    <T>(reply: T | ApiFailure): reply is T => {
      if (endsSignIn(reply)) {
        void endSignIn();
        return false;
      }
      if (isFailure(reply)) {
        showAlert(failureText(reply));
        return false;
      }
      return true;
    },
    [endSignIn],
  );

  const getApiDetail = useCallback(async () => {
    const current = requests.begin();
    setProgress(true);
    const reply = await ApiDetailJemput({ no_resi: item.cnNo ?? '' });
    if (!current()) return;
    setProgress(false);
    if (isFailure(reply)) setFailure(failureText(reply));
    if (!answered(reply)) return;
    if (!statusIs(reply.status, 200)) {
      const message = typeof reply.message === 'string' ? reply.message : '';
      setFailure(message || GENERAL_ERROR_TEXT);
      showAlert(message);
      return;
    }
    setFailure(null);
    setKnown(true);
    setForm((previous) => applyDetail(previous, reply.data ?? {}));
  }, [answered, item.cnNo, requests]);

  const loadOnMount = useEffectEvent(() => void getApiDetail());
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the progress dialog shows while the detail loads
    loadOnMount();
  }, []);

  const checkPaymentStatus = useOnePress(async () => {
    setProgress(true);
    const reply = await ApiCheckPaymentStatusJemput({ pickup_id: form.pickup_id ?? '' });
    setProgress(false);
    if (!answered(reply)) return;
    if (statusIs(reply.status, 200) || reply.success === true) {
      await getApiDetail();
      return;
    }
    showAlert(String(reply.msg || reply.message || ''));
  });

  const pay = useOnePress(() =>
    navigation.navigate('jemput-webview', {
      params: { from: 'RiwayatDetail', url: form.payment_url },
    }),
  );

  const cnNo = form.cnNo ?? '';
  return {
    item,
    statusItem,
    form,
    progress,
    failure,
    /** The detail's own figures are unknown: its load failed before any reply filled them. */
    figuresUnknown: failure !== null && !known,
    retry: () => void getApiDetail(),
    checkPaymentStatus,
    pay,
    liveTracking: () => navigation.navigate('MapOrigDest', { cnno_inc: cnNo }),
    lihatTracking: () => navigation.navigate('cekresi', { cnno_inc: cnNo }),
  };
}
