import { useState } from 'react';

import { apiRedeemVoucher, type RewardVoucher } from '@/core/api/appVariables';
import { isFailure } from '@/core/http';
import { useOnePress } from '@/core/onePress';
import { failureText } from '@/core/reply';
import { succeeded } from '@/features/membership/api';
import { alertToast } from '@/ui';

/**
 * The chosen reward, its detail dialog and "REDEEM": one request however fast it is pressed;
 * the server decides whether the coins suffice. A redeemed reward closes the dialog.
 */
export function useRedeem(onRedeemed?: () => void) {
  const [chosen, setChosen] = useState<RewardVoucher | null>(null);
  const [detail, setDetail] = useState(false);
  const [busy, setBusy] = useState(false);

  const redeem = useOnePress(async () => {
    if (!chosen) return;
    setBusy(true);
    const reply = await apiRedeemVoucher(chosen);
    setBusy(false);
    // A request that got no usable answer says so in the app's words, not the error's.
    const message = isFailure(reply) ? failureText(reply) : reply.message;
    if (typeof message === 'string' && message !== '') alertToast(message);
    if (succeeded(reply)) {
      setDetail(false);
      onRedeemed?.();
    }
  });

  return {
    chosen,
    detail,
    busy,
    hideBusy: () => setBusy(false),
    open: (reward: RewardVoucher) => {
      setChosen(reward);
      setDetail(true);
    },
    close: () => setDetail(false),
    redeem,
  };
}
