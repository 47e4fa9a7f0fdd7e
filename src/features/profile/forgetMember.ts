import { log } from '@/core/log';
import { messaging } from '@/core/platform/messaging';
import { SessionRiwayatPencarian } from '@/core/stores';
import { AppUtils } from '@/core/utils';
import { clearSignIn } from '@/state/signInEnd';

export interface MemberAtoms {
  setUser: (value: null) => void;
  /** The known balance's setter (`knownCoinAtom`): null forgets it. */
  setCoin: (value: null) => void;
}

/**
 * Leaves nothing of the member on the phone: the sign-in store, the user record, the coin
 * count, the waybill and area search histories, and the device's messaging token: the
 * messaging service that issued it invalidates it and issues a fresh one, so the next member
 * is registered with a token of their own, never this member's. Each part is attempted even
 * when another fails.
 */
export async function forgetMember({ setUser, setCoin }: MemberAtoms): Promise<void> {
  setUser(null);
  setCoin(null);
  await forgetStoredMember();
}

/**
 * The stored part of forgetting the member (all of it but the user record and the coin count
 * on screen), for a sign-out that keeps showing who is signing out until it is done.
 */
export async function forgetStoredMember(): Promise<void> {
  const parts: [string, () => Promise<void>][] = [
    ['sign-in store', clearSignIn],
    ['waybill history', () => AppUtils.hapusRiwayatPencarianResi()],
    ['area history', () => SessionRiwayatPencarian.removeAll()],
    ['messaging token', renewMessagingToken],
  ];
  await Promise.all(
    parts.map(async ([name, clear]) => {
      try {
        await clear();
      } catch (error) {
        log.warn('Could not clear on sign-out:', name, error instanceof Error ? error.message : '');
      }
    }),
  );
}

async function renewMessagingToken(): Promise<void> {
  if (!messaging.available) return;
  await messaging.deleteToken();
  await messaging.getToken();
}
