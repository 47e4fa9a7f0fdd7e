import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { CekResiParams } from '@/app/navigation/types';
import { afterPaint } from '@/core/afterPaint';
import { log } from '@/core/log';
import { useOnePress } from '@/core/onePress';
import { attempt } from '@/core/reply';
import { SessionLogin } from '@/core/stores';
import { useLatestRequest } from '@/core/useLatestRequest';
import { AppUtils } from '@/core/utils';
import { alertToast, toastIfNoAnswer } from '@/ui';

import { checkConnote, readConnoteAhead } from '../api';
import { MIN_CNNO_LENGTH, openingNumber, readTrackingReply } from '../rules';
import type { ConnoteRecord } from '../types';

/** After gaining focus the progress dialog closes after this long, reply or not. */
export const PROGRESS_LIMIT_MS = 3000;

/**
 * The tracking screen's logic: the search box, the search history, the piece list and the
 * look-up of a number, typed, picked from the history or handed in by another screen.
 */
export function useCekResi(params: CekResiParams) {
  const navigation = useNavigation();
  const [typed, setTyped] = useState('');
  // Each load gets new rows, so a row hidden after its delete shows again once stored again.
  const [history, setHistory] = useState<{ list: string[]; load: number }>({ list: [], load: 0 });
  const [pieces, setPieces] = useState<ConnoteRecord[]>([]);
  const [piecesShown, setPiecesShown] = useState(false);
  const [progress, setProgress] = useState(false);
  // The number the screen was last opened with, handed on to the detail.
  const opening = useRef('');
  const statusItem = typeof params?.statusItem === 'string' ? params.statusItem : '';

  const loadHistory = useCallback(async () => {
    const list = await AppUtils.getRiwayatPencarianResi();
    setHistory((previous) => ({ list, load: previous.load + 1 }));
  }, []);

  // Only the newest look-up may open the detail or the piece list; every answer is saved.
  const requests = useLatestRequest();

  // Saves run one after another, so two quick searches never overwrite each other's entry.
  const saving = useRef<Promise<void>>(Promise.resolve());
  /**
   * Saves the number without holding back the answer, and then reloads the list when it still
   * shows: under a detail it is reloaded as the screen comes back into focus.
   */
  const saveNumber = useCallback(
    (number: string, reload: boolean) => {
      saving.current = saving.current
        .then(() => AppUtils.simpanRiwayatPencarianResi(number))
        .then(() => (reload ? loadHistory() : undefined))
        .catch((error: unknown) => log.warn('Waybill history save failed:', error));
    },
    [loadHistory],
  );

  const search = useCallback(
    async (number: string) => {
      if (number.length < MIN_CNNO_LENGTH) {
        alertToast('Pastikan input resi sudah benar');
        return;
      }
      const current = requests.begin();
      setProgress(true);
      setPiecesShown(false);
      const member_code = await SessionLogin.getData('member_code');
      const result = await attempt(checkConnote(number, member_code));
      if (!result.ok) {
        // Nothing is said of a failed look-up, except that the device is offline.
        if (current()) {
          setProgress(false);
          toastIfNoAnswer(result.failure);
        }
        return;
      }
      const outcome = readTrackingReply(result.value);
      if (outcome.kind === 'refused') {
        if (current()) {
          alertToast(outcome.message);
          setProgress(false);
        }
        return;
      }
      const found = outcome.pieces;
      const opensDetail = current() && found?.length === 1;
      // Every answer but a refusal joins the history, found or not; the pieces show meanwhile.
      saveNumber(number, !opensDetail);
      if (!current()) return;
      setProgress(false);
      if (!found) return;
      if (found.length > 1) {
        setPieces(found);
        setPiecesShown(true);
      } else if (found.length === 1) {
        navigation.navigate('tracking-paket', {
          connote: number,
          cnno_inc: opening.current,
          seq_no: 0,
          data: found,
          from_screen: 'RiwayatUntukSaya',
          statusItem,
        });
      } else {
        alertToast('Nomor resi ' + number + ' tidak ditemukan');
      }
    },
    [saveNumber, navigation, statusItem, requests],
  );

  // "Cari" and the history rows: one look-up per number however fast they are pressed; another
  // number may overtake it, and then only the newest answer opens anything.
  const pressSearch = useOnePress(
    async (number: string) => {
      setTyped(number);
      await search(number);
    },
    (number) => number,
  );

  const openPiece = useCallback(
    (piece: ConnoteRecord) => {
      navigation.navigate('tracking-paket', {
        connote: piece.cnno,
        seq_no: piece.seq_no,
        cnno_inc: opening.current,
        data: [piece],
        from_screen: 'RiwayatUntukSaya',
        statusItem,
      });
    },
    [navigation, statusItem],
  );

  // Each new set of route parameters (on opening, and from the scanner) may carry a number.
  const onParams = useEffectEvent((next: CekResiParams) => {
    const number = openingNumber(next);
    opening.current = number;
    if (number !== '') {
      setTyped(number);
      void search(number);
    }
  });
  useEffect(() => {
    // Taken up just after the render that brought the parameters; a set replaced before then
    // (or a screen gone) is not searched.
    let current = true;
    void Promise.resolve().then(() => {
      if (current) onParams(params);
    });
    return () => {
      current = false;
    };
  }, [params]);

  useFocusEffect(
    useCallback(() => {
      // After the saves still on their way, so a number looked up just before shows.
      void saving.current.then(loadHistory);
      const timer = setTimeout(() => setProgress(false), PROGRESS_LIMIT_MS);
      return () => clearTimeout(timer);
    }, [loadHistory]),
  );

  // A number that is found opens its detail as its answer is read: the reading is readied
  // once the screen has drawn its first frame.
  useEffect(
    () =>
      afterPaint(() => {
        readConnoteAhead().catch((error: unknown) => log.warn('Reading ahead failed:', error));
      }),
    [],
  );

  const deleteOne = useCallback(async (number: string) => {
    await AppUtils.hapusItemPencarianResi(number);
  }, []);

  const clearAll = useCallback(async () => {
    await AppUtils.hapusRiwayatPencarianResi();
    await loadHistory();
  }, [loadHistory]);

  const searchTyped = useCallback(() => pressSearch(typed), [pressSearch, typed]);

  return {
    typed,
    setTyped,
    history,
    pieces,
    piecesShown,
    progress,
    hideProgress: () => setProgress(false),
    searchTyped,
    searchNumber: pressSearch,
    openPiece,
    deleteOne,
    clearAll,
  };
}
