import { log } from '@/core/log';
import { push } from '@/core/platform/push';
import { SessionLogin, SessionRiwayatPencarian } from '@/core/stores';
import { AppUtils } from '@/core/utils';

export interface MemberAtoms {
  setUser: (value: null) => void;
  setCoin: (value: number) => void;
}

/**
 * Leaves nothing of the member on the phone: the sign-in store, the user record, the coin
 * count, the waybill and area search histories, and the device's push token (the next
 * registration gets a new one). Each part is attempted even when another fails.
 */
export async function forgetMember({ setUser, setCoin }: MemberAtoms): Promise<void> {
  setUser(null);
  setCoin(0);
  const parts: [string, () => Promise<void>][] = [
    ['sign-in store', () => SessionLogin.removeAll()],
    ['waybill history', () => AppUtils.hapusRiwayatPencarianResi()],
    ['area history', () => SessionRiwayatPencarian.removeAll()],
    ['push token', () => push.deleteToken()],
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
