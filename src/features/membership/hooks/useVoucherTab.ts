import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { isFailure } from '@/core/http';
import { log } from '@/core/log';
import { errorText, failureText, GENERAL_ERROR_TEXT } from '@/core/reply';

import { apiGetRedeemVoucheristory, succeeded } from '../api';
import { groupVouchers } from '../rules';
import type { VoucherGroups } from '../types';

/**
 * The member's vouchers in three groups; loads on mount and on each pull. A load that fails
 * keeps the groups known and says so (in place of the empty states before any load came).
 */
export function useVoucherTab() {
  const [groups, setGroups] = useState<VoucherGroups>({ active: [], draw: [], used: [] });
  const [chip, setChip] = useState<0 | 1 | 2>(0);
  const [progress, setProgress] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const alive = useRef(true);

  // The progress dialog shows from the start; a pull shows it again (`reload`).
  const load = useCallback(async () => {
    try {
      const reply = await apiGetRedeemVoucheristory();
      if (!alive.current) return;
      // A success without a voucher list is no answer about the vouchers either.
      if (succeeded(reply) && Array.isArray(reply.data)) {
        setGroups(groupVouchers(reply.data));
        setLoaded(true);
        setFailure(null);
      } else {
        setFailure(isFailure(reply) ? failureText(reply) : GENERAL_ERROR_TEXT);
      }
    } catch (error) {
      log.warn('Voucher history failed', error);
      if (alive.current) setFailure(errorText(error));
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
  return {
    chip,
    setChip,
    shown,
    progress,
    hideProgress: () => setProgress(false),
    reload,
    failure,
    /** Whether a reply has given the groups: before that a failure shows no empty state. */
    loaded,
  };
}
