import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { RootScreenProps } from '@/app/navigation/types';
import { log } from '@/core/log';
import { useBackHandlerFunction } from '@/core/platform/backHandler';

import { ApiCheckPaymentStatusJemput } from '../api';
import { paymentOrigins } from '../paymentOrigins';
import { mayNavigate, mayOpen, PROVIDER_HANDOVER_MS, successKind } from '../paymentPage';

type Params = RootScreenProps<'jemput-webview'>['route']['params'];

/**
 * The payment page's logic: which address may open, which page means "paid", and the one
 * hand-over to the history tab (a payment-status re-check first). The page's address may
 * carry the payment's tokens: it is never written to the log.
 */
export function useJemputWebView(params: Params) {
  const navigation = useNavigation();
  const inner = params?.params;
  const url = typeof inner?.url === 'string' ? inner.url : '';
  const pickupId = inner?.pickup_id ?? '';
  const origins = useMemo(() => paymentOrigins(), []);
  const openable = mayOpen(url, origins);
  const handedOver = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const leaveTo = useCallback(
    (screen: 'history' | 'beranda') => {
      clearTimeout(timer.current);
      navigation.navigate('home', {
        screen,
        params: { from: 'jemput-webview', url, pickup_id: pickupId },
      });
    },
    [navigation, pickupId, url],
  );

  const recheck = useCallback(() => {
    // Opened from the order detail there is no order to name: nothing to re-check.
    if (pickupId === '' || pickupId === undefined) return;
    void ApiCheckPaymentStatusJemput({ pickup_id: pickupId }).catch((error: unknown) =>
      log.warn('Payment status re-check failed', error instanceof Error ? error.name : ''),
    );
  }, [pickupId]);

  const onAddress = useCallback(
    (address: string) => {
      if (handedOver.current) return;
      const kind = successKind(address, origins);
      if (kind === null) return;
      handedOver.current = true;
      if (kind === 'server') {
        recheck();
        leaveTo('history');
        return;
      }
      timer.current = setTimeout(() => {
        recheck();
        leaveTo('history');
      }, PROVIDER_HANDOVER_MS);
    },
    [leaveTo, origins, recheck],
  );

  const shouldLoad = useCallback((address: string) => mayNavigate(address, origins), [origins]);

  useEffect(() => () => clearTimeout(timer.current), []);

  useBackHandlerFunction(() => {
    leaveTo('history');
    return true;
  });

  return {
    url,
    openable,
    onAddress,
    shouldLoad,
    leaveToHistory: () => leaveTo('history'),
    backToHome: () => leaveTo('beranda'),
  };
}
