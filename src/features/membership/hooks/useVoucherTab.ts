import { useCallback, useEffect, useRef, useState } from 'react';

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

  const load = useCallback(async () => {
    setProgress(true);
    try {
      const reply = await apiGetRedeemVoucheristory();
      if (alive.current && succeeded(reply)) setGroups(groupVouchers(reply.data));
    } catch (error) {
      log.warn('Voucher history failed', error);
    } finally {
      if (alive.current) setProgress(false);
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const shown = [groups.active, groups.draw, groups.used][chip]!;
  return { chip, setChip, shown, progress, hideProgress: () => setProgress(false), reload: load };
}
