/*
 * Takes a reward through its redemption and tells the screen which dialog to show. checkName leads
 * to 'penukaran' or 'gagal', and redeem then settles the exchange; 'konfirmasi' is opened only by
 * the caller, through show. Both requests pass through once, so they share one guard and cannot
 * overlap. The coin balance lives in a shared atom, refreshed on focus and after a redemption that
 * succeeded or whose outcome is unknown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { log } from '@/core/log';
import { settledAs } from '@/core/outcome';
import { coinAtom } from '@/state/atoms';
import { alertToast } from '@/ui';

import { apiRedeemVoucher, apiValidateMemberName, succeeded } from '../api';
import { canAfford, namesCompany } from '../rules';
import type { RewardVoucher } from '../types';
import { useReloadBalance } from './useReloadBalance';

type Dialog = 'konfirmasi' | 'gagal' | 'penukaran';

export const REDEEM_UNKNOWN =
  'Penukaran voucher belum dapat dipastikan. Periksa voucher dan koin kamu sebelum menukar lagi';

const messageOf = (reply: unknown): string => {
  // The cast checks nothing at run time, so the type is tested below: a null reply or a message of
  // 42 both give the default text.
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'Maaf, terjadi kesalahan. Mohon coba lagi nanti';
};

/**
 * The reward detail's redemption: member-name check, confirmation, one redeem request per
 * press, then the balance reloaded into `coinAtom`. The balance is also reloaded whenever the
 * screen gains focus, so a reward is never offered as affordable on a stale balance.
 */
export function useVoucherDetail(item: RewardVoucher | undefined) {
  const coin = useAtomValue(coinAtom);
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState<Record<Dialog, boolean>>({
    konfirmasi: false,
    gagal: false,
    penukaran: false,
  });
  const [failure, setFailure] = useState('');
  const [generated, setGenerated] = useState('');
  // A ref changes at once, whereas busy waits for a render, so a second quick press is stopped
  // even before the button can look disabled.
  const running = useRef(false);
  // Follows focus, not just mounting: it is false while another screen covers this one, and a
  // balance reply arriving then is dropped.
  const alive = useRef(true);

  const show = (dialog: Dialog, shown: boolean) => setOpen((o) => ({ ...o, [dialog]: shown }));

  // The arrow is new on every render, but the returned function keeps its identity; otherwise the
  // focus effect below would fetch the balance after each render.
  const reloadBalance = useReloadBalance(() => alive.current);

  useFocusEffect(
    useCallback(() => {
      // Needed on every focus, because the cleanup of the last one set it to false.
      alive.current = true;
      void reloadBalance().catch((error) => log.warn('Balance reload failed', error));
      return () => {
        alive.current = false;
      };
    }, [reloadBalance]),
  );

  /** Runs one request at a time; presses while one runs do nothing. */
  const once = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  };

  const checkName = () =>
    once(async () => {
      setOpen((o) => ({ ...o, konfirmasi: false, gagal: false }));
      const reply = await apiValidateMemberName();
      if (succeeded(reply)) show('penukaran', true);
      else {
        setFailure(messageOf(reply));
        show('gagal', true);
      }
    });

  const redeem = () =>
    once(async () => {
      if (!item) return;
      const reply = await apiRedeemVoucher(item);
      // Tested before success or refusal, since an unknown outcome must close the dialogs and
      // reload the balance, which a refusal does not do.
      if (settledAs(reply) === 'unknown') {
        // The coins may be spent: no second request from this dialog; the balance tells.
        setOpen({ konfirmasi: false, gagal: false, penukaran: false });
        alertToast(REDEEM_UNKNOWN);
        await reloadBalance();
        return;
      }
      if (!succeeded(reply)) {
        const message = messageOf(reply);
        alertToast(message);
        // Other refusals show only the toast and leave the dialogs as they are, so the member can
        // press again.
        if (namesCompany(message)) {
          setFailure(message);
          setOpen((o) => ({ ...o, konfirmasi: false, gagal: true }));
        }
        return;
      }
      setOpen({ konfirmasi: false, gagal: false, penukaran: false });
      const number = reply.data?.voucher_generated_no;
      // A number such as 12345 becomes "12345"; anything else clears the number left by an earlier
      // redemption.
      setGenerated(typeof number === 'string' || typeof number === 'number' ? String(number) : '');
      if (typeof reply.message === 'string' && reply.message) alertToast(reply.message);
      // Awaited inside once, so no further redemption can start until the balance read has
      // finished.
      await reloadBalance();
    });

  return {
    coin,
    affordable: canAfford(item?.member_price_point, coin),
    busy,
    open,
    show,
    failure,
    generated,
    checkName,
    redeem,
  };
}
