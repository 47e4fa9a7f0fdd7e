import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { log } from '@/core/log';

import { apiGetRedeemVoucheristory, succeeded } from '../api';
import { groupVouchers } from '../rules';
import type { VoucherGroups } from '../types';

/** The member's vouchers in three groups; loads on mount and on each pull. */
export function useVoucherTab() {
  const [groups, setGroups] = useState<VoucherGroups>({ active: [], draw: [], used: [] });
  const [chip, setChip] = useState<0 | 1 | 2>(0);
  const [progress, setProgress] = useState(true);
  const alive = useRef(true);

  // The progress dialog shows from the start; a pull shows it again (`reload`).
  const load = useCallback(async () => {
    try {
      const reply = await apiGetRedeemVoucheristory();
      if (alive.current && succeeded(reply)) setGroups(groupVouchers(reply.data));
    } catch (error) {
      log.warn('Voucher history failed', error);
    } finally {
      if (alive.current) setProgress(false);
    }
  }, []);

  const loadOnMount = useEffectEvent(() => void load());
  useEffect(() => {
    alive.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only once the request answers
    loadOnMount();
    return () => {
      alive.current = false;
    };
  }, []);

  const shown = [groups.active, groups.draw, groups.used][chip]!;
  const reload = () => {
    setProgress(true);
    return load();
  };
  return { chip, setChip, shown, progress, hideProgress: () => setProgress(false), reload };
}
