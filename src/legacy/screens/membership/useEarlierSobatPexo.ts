import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiApplicationVariable, apiGetPoint, apiGetVouchers } from '@/core/api/appVariables';
import { isFailure } from '@/core/http';
import { failureText, GENERAL_ERROR_TEXT } from '@/core/reply';
import { AppUtils } from '@/core/utils';
import { succeeded } from '@/features/membership/api';

import { earlierSections, showsPartner } from './rules';

const PROGRESS_MS = 1000;

/**
 * The earlier membership home: the balance on every focus; the catalogue, the balance again
 * and the member's settings once per opening, side by side; the progress dialog goes after a
 * second. A reply that is refused or fails leaves its part of the screen as it was; a balance
 * that cannot be had is said (its figures are then never shown as "0").
 */
export function useEarlierSobatPexo() {
  const [coin, setCoin] = useState('');
  const [shipments, setShipments] = useState('0');
  const [sections, setSections] = useState(() => earlierSections([]));
  const [partner, setPartner] = useState({ shown: false, url: '' });
  const [progress, setProgress] = useState(true);
  const [balanceKnown, setBalanceKnown] = useState(false);
  const [balanceFailure, setBalanceFailure] = useState<string | null>(null);
  const alive = useRef(true);

  const getPoint = useCallback(async () => {
    const reply = await apiGetPoint();
    if (!alive.current) return;
    const coins = succeeded(reply) ? Number(reply.data?.coin) : Number.NaN;
    if (!succeeded(reply) || !Number.isFinite(coins)) {
      setBalanceFailure(isFailure(reply) ? failureText(reply) : GENERAL_ERROR_TEXT);
      return;
    }
    setCoin(AppUtils.numberWithCommas(reply.data?.coin));
    setShipments(AppUtils.numberWithCommas(reply.data?.total_cnno));
    setBalanceKnown(true);
    setBalanceFailure(null);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getPoint();
    }, [getPoint]),
  );

  useEffect(() => {
    alive.current = true;
    void apiGetVouchers().then((reply) => {
      if (alive.current && succeeded(reply)) setSections(earlierSections(reply.data));
    });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only once the request answers
    void getPoint();
    void apiApplicationVariable().then((reply) => {
      if (!alive.current) return;
      setProgress(false);
      if (!succeeded(reply)) return;
      setPartner({
        shown: showsPartner(reply.data?.show_ultra_voucher),
        url: String(reply.data?.url_ultra_voucher ?? ''),
      });
    });
    const timer = setTimeout(() => setProgress(false), PROGRESS_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, [getPoint]);

  return {
    coin,
    shipments,
    /** What the last balance load failed with, if it did. */
    balanceFailure,
    /** The balance failed before any came: its figures are unknown, not 0. */
    balanceUnknown: balanceFailure !== null && !balanceKnown,
    sections,
    partner,
    progress,
    hideProgress: () => setProgress(false),
    getPoint,
  };
}
