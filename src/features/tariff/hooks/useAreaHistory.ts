import { useEffect, useState } from 'react';

import { log } from '@/core/log';
import { SessionCekOngkir, SessionRiwayatPencarian } from '@/core/stores';

import {
  addToHistory,
  parseHistory,
  type AreaPick,
  type AreaSearchHistoryEntry,
} from '../areaHistory';

export type AreaRole = 'orig' | 'dest';

const historyKey = (role: AreaRole) => (role === 'orig' ? 'kota_asal' : 'kota_tujuan');

/**
 * The role's search history (shown newest first, read once when the screen mounts) and the
 * pick that stores the area for the tariff check and records it in the history.
 */
export function useAreaHistory(role: AreaRole) {
  const [shown, setShown] = useState<AreaSearchHistoryEntry[]>([]);

  useEffect(() => {
    let active = true;
    const handleRiwayatPencarian = async () => {
      const text = await SessionRiwayatPencarian.getData(historyKey(role));
      if (active) setShown(parseHistory(text).reverse());
    };
    void handleRiwayatPencarian();
    return () => {
      active = false;
    };
  }, [role]);

  /** Stores the pick for the tariff check, then records it in the history. */
  const recordPick = async (pick: AreaPick): Promise<void> => {
    // The area keys go first, so they are in place when the tariff check regains focus.
    const written = Promise.all([
      SessionCekOngkir.storeData(`${role}_code`, pick.code),
      SessionCekOngkir.storeData(`${role}_name`, pick.name),
    ]);
    const stored = await SessionRiwayatPencarian.getData(historyKey(role));
    const next = addToHistory(parseHistory(stored), pick, Date.now());
    await SessionRiwayatPencarian.storeData(historyKey(role), JSON.stringify(next));
    await written;
  };

  /** "Hapus riwayat pencarian": both roles' histories go. */
  const handleHapusRiwayat = () => {
    SessionRiwayatPencarian.removeAll().catch((error: unknown) =>
      log.warn('Could not clear area history', error),
    );
    setShown([]);
  };

  return { shown, recordPick, handleHapusRiwayat };
}
