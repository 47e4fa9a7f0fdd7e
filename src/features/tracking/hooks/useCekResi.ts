import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { CekResiParams } from '@/app/navigation/types';
import { log } from '@/core/log';
import { SessionLogin } from '@/core/stores';
import { AppUtils } from '@/core/utils';
import { alertToast } from '@/ui';

import { checkConnote } from '../api';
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

  const search = useCallback(
    async (number: string) => {
      if (number.length < MIN_CNNO_LENGTH) {
        alertToast('Pastikan input resi sudah benar');
        return;
      }
      setProgress(true);
      setPiecesShown(false);
      try {
        const member_code = await SessionLogin.getData('member_code');
        const outcome = readTrackingReply(await checkConnote(number, member_code));
        if (outcome.kind === 'refused') {
          alertToast(outcome.message);
          return;
        }
        await AppUtils.simpanRiwayatPencarianResi(number);
        await loadHistory();
        const found = outcome.pieces;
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
      } catch (error) {
        log.warn('Waybill look-up failed:', error);
      } finally {
        setProgress(false);
      }
    },
    [loadHistory, navigation, statusItem],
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
      void loadHistory();
      const timer = setTimeout(() => setProgress(false), PROGRESS_LIMIT_MS);
      return () => clearTimeout(timer);
    }, [loadHistory]),
  );

  const deleteOne = useCallback(async (number: string) => {
    await AppUtils.hapusItemPencarianResi(number);
  }, []);

  const clearAll = useCallback(async () => {
    await AppUtils.hapusRiwayatPencarianResi();
    await loadHistory();
  }, [loadHistory]);

  const searchNumber = useCallback(
    (number: string) => {
      setTyped(number);
      void search(number);
    },
    [search],
  );

  return {
    typed,
    setTyped,
    history,
    pieces,
    piecesShown,
    progress,
    hideProgress: () => setProgress(false),
    searchTyped: () => void search(typed),
    searchNumber,
    openPiece,
    deleteOne,
    clearAll,
  };
}
