import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { afterPaint } from '@/core/afterPaint';
import { keepIfSame } from '@/core/keepIfSame';
import { useOnePress } from '@/core/onePress';
import { SessionJemput } from '@/core/stores';
import { useLatestRequest } from '@/core/useLatestRequest';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';
import { okList } from '@/features/pickup/hooks/replies';
import { ambrik_countries_atom } from '@/features/pickup/state/atoms';
import type { SavedAddress } from '@/features/pickup/types';
import { alertToast } from '@/ui';

import { ApiDeleteAddress, ApiListSavedAddress } from '../api';
import { keepAs, keptBookAtom, keptRows } from '../keptBook';
import { replyOk, replyText, sortByMain } from '../rules';

/** A refused sign-in leaves the address book for the first screen. */
const SIGN_IN_END = { to: 'first' } as const;

export const LOAD_FAILED = 'Daftar alamat gagal dimuat. Tarik ke bawah untuk mencoba lagi';
export const DELETE_FAILED = 'Alamat gagal dihapus';

interface DeleteTarget {
  id: SavedAddress['id'];
  label: string;
}

/** The rows before the first reply when the book keeps none. */
const NO_ROWS: SavedAddress[] = [];

/**
 * The address book: the member's saved addresses (main ones first), reloaded on every focus,
 * which also empties the pick-up order in progress and any map hand-back; delete after a
 * question. A visit shows the rows the last load kept, while they still hold, at once and
 * loads them again without the loading dialog; a reply that reads the same leaves them drawn.
 */
export function useDaftarAlamat() {
  const navigation = useNavigation();
  const countries = useAtomValue(ambrik_countries_atom);
  const endSignIn = useEndSignIn(SIGN_IN_END);
  const loads = useLatestRequest();
  const store = useStore();
  const [list, setList] = useState(() => keptRows(store.get(keptBookAtom)) ?? NO_ROWS);
  const [loaded, setLoaded] = useState(() => list !== NO_ROWS);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [target, setTarget] = useState<DeleteTarget | null>(null);
  const [deleting, setDeleting] = useState(false);

  /** A load; one on focus covers the book with the dialog only when no kept rows hold. */
  const load = useCallback(
    async (onFocus = false) => {
      const current = loads.begin();
      const keeps = keepAs();
      if (!onFocus || keptRows(store.get(keptBookAtom)) === null) setLoading(true);
      const reply = await ApiListSavedAddress();
      if (!current()) return;
      setLoading(false);
      const rows = okList(reply);
      if (rows) {
        const sorted = sortByMain(rows);
        store.set(keptBookAtom, { rows: sorted, ...keeps });
        setList((shown) => keepIfSame(shown, sorted));
        setLoaded(true);
        setLoadFailed(false);
        return;
      }
      if (endsSignIn(reply)) {
        await endSignIn();
        return;
      }
      // The rows already shown stay; the book says it could not be loaded.
      setLoadFailed(true);
    },
    [loads, endSignIn, store],
  );

  useFocusEffect(
    useCallback(() => {
      // Emptying the order in progress reads every stored key: after the book's frame, which
      // it has no part in.
      afterPaint(() => void SessionJemput.removeAll());
      void load(true);
    }, [load]),
  );

  const confirmDelete = useOnePress(async () => {
    if (!target) return;
    setDeleting(true);
    const reply = await ApiDeleteAddress({ id: target.id });
    setDeleting(false);
    setTarget(null);
    if (replyOk(reply)) {
      void load();
      return;
    }
    if (endsSignIn(reply)) {
      await endSignIn();
      return;
    }
    alertToast(replyText(reply, DELETE_FAILED));
  });

  // The handlers keep their identity from render to render, so the rows and the header the
  // screen draws with them are not drawn again when only the loading state changes.
  const refresh = useCallback(() => void load(), [load]);
  const add = useCallback(() => navigation.navigate('TambahAlamat'), [navigation]);
  const edit = useCallback(
    (item: SavedAddress) => navigation.navigate('UbahAlamat', { item }),
    [navigation],
  );
  const askDelete = useCallback(
    (item: SavedAddress) => setTarget({ id: item.id, label: String(item.label ?? '') }),
    [],
  );
  const cancelDelete = useCallback(() => {
    if (!deleting) setTarget(null);
  }, [deleting]);

  return {
    list,
    countries,
    loading,
    empty: loaded && list.length === 0 && !loadFailed,
    loadFailed,
    refresh,
    add,
    edit,
    askDelete,
    target,
    deleting,
    cancelDelete,
    confirmDelete,
  };
}
