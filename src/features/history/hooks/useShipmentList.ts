import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import {
  startTransition,
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { isFailure, statusIs } from '@/core/http';
import { log } from '@/core/log';
import { useOnePress } from '@/core/onePress';
import { failureText, GENERAL_ERROR_TEXT } from '@/core/reply';
import { useLatestRequest } from '@/core/useLatestRequest';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';
import { useLanguage } from '@/ui';

import { RiwayatApi_myShipment } from '../api';
import { firstListBuilt, takeLoadAhead } from '../loadsAhead';
import { filterRows, reBrandStatus, type HistoryList } from '../rules';
import {
  historyEndDateAtom,
  historyFromMePeriodSelectedAtom,
  historyStartDateAtom,
} from '../state/atoms';
import type { PeriodSelection, ShipmentHistoryItem } from '../types';

/** A refused sign-in leaves the tab for the first screen. */
const SIGN_IN_END = { to: 'first' } as const;

const TYPES = { untukSaya: '0', dariSaya: '1' } as const;

/**
 * The rows before the first reply: one array for both the loaded and the shown rows, so the
 * first focus, which shows every loaded row again, finds nothing to change and draws nothing.
 */
const NO_ROWS: ShipmentHistoryItem[] = [];

/** A period choice that loads: a record with a key other than "custom". */
const loadsOnChoice = (selection: unknown): selection is { startDate: string; endDate: string } =>
  typeof selection === 'object' &&
  selection !== null &&
  Object.keys(selection).length > 0 &&
  (selection as { key?: unknown }).key !== 'custom';

/**
 * One list of the history tab: its rows of the period, the status chip, the period chooser,
 * the pull and the error of a failed load. A failed load keeps the rows already shown.
 */
export function useShipmentList(list: HistoryList) {
  const navigation = useNavigation();
  const { contentLang } = useLanguage();
  const store = useStore();
  const endSignIn = useEndSignIn(SIGN_IN_END);
  const selection = useAtomValue(historyFromMePeriodSelectedAtom);
  const [shown, setShown] = useState(NO_ROWS);
  const [searchQuery, setSearchQuery] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Whether a reply (rows or a failure) has come since the list was built.
  const [answered, setAnswered] = useState(false);
  const requests = useLatestRequest();
  // Every row of the newest reply, held from the moment it is read: its rows are drawn in a
  // render that lets a tap in first, and a chip pressed then filters these rows, not the last.
  const full = useRef(NO_ROWS);
  // The chip as the last commit left it, for replies that arrive later (set as the commit
  // lands, before any tap can reach what it drew).
  const chip = useRef(searchQuery);
  useLayoutEffect(() => {
    chip.current = searchQuery;
  }, [searchQuery]);

  /**
   * Loads the period the date atoms hold now; on the list's first build, the load the tab's
   * button sent for it, if any.
   */
  const load = useCallback(
    async (first = false): Promise<void> => {
      const current = requests.begin();
      const startDate = store.get(historyStartDateAtom);
      const endDate = store.get(historyEndDateAtom);
      const reply = await ((first && takeLoadAhead(TYPES[list], startDate, endDate)) ||
        RiwayatApi_myShipment(TYPES[list], startDate, endDate));
      if (!current()) return;
      if (endsSignIn(reply)) {
        await endSignIn();
        return;
      }
      if (isFailure(reply) || !statusIs(reply.code, 200)) {
        // The rows already shown stay, under the chip they were shown with.
        setShown(filterRows(full.current, chip.current, list, contentLang));
        setAnswered(true);
        setError(isFailure(reply) ? failureText(reply) : reply.message || GENERAL_ERROR_TEXT);
        log.debug('Shipment history not loaded:', isFailure(reply) ? reply.kind : reply.code);
        return;
      }
      const rows = reply.data ?? [];
      full.current = rows;
      // The rows are drawn in one render that gives the page its turn every few milliseconds: a
      // year of orders then never holds a tap or a frame in one long task.
      startTransition(() => {
        setError(null);
        setShown(rows);
        setAnswered(true);
      });
    },
    [contentLang, endSignIn, list, requests, store],
  );

  const run = useCallback(() => {
    load().catch((failure: unknown) => log.warn('Shipment history load failed', failure));
  }, [load]);

  // The first load as the list is built, sent before the frame is painted so the round trip
  // overlaps the drawing rather than following it (or already sent by the tab's button).
  const loadOnBuild = useEffectEvent(() => {
    load(true).catch((failure: unknown) => log.warn('Shipment history load failed', failure));
  });
  useLayoutEffect(() => {
    loadOnBuild();
  }, []);
  useLayoutEffect(() => (list === 'dariSaya' ? firstListBuilt() : undefined), [list]);

  // A period choice (in either list's chooser) copies its dates and reloads both lists.
  const onChoice = useEffectEvent((choice: unknown) => {
    if (!loadsOnChoice(choice)) return;
    store.set(historyStartDateAtom, choice.startDate);
    store.set(historyEndDateAtom, choice.endDate);
    setSheetOpen(false);
    run();
  });
  const firstChoice = useRef(true);
  useEffect(() => {
    // The mount's own load covers a choice already made; later choices load here.
    if (firstChoice.current) {
      firstChoice.current = false;
      return;
    }
    onChoice(selection);
  }, [selection]);

  // Each return to the tab shows every row again under "Semua", without a request.
  useFocusEffect(
    useCallback(() => {
      setSearchQuery('');
      setShown(full.current);
    }, []),
  );

  // Reads the newest rows when pressed, so the chips keep their handler as rows arrive.
  const handleFilter = useCallback(
    (filter: string) => {
      setSearchQuery(filter);
      setShown(filterRows(full.current, filter, list, contentLang));
    },
    [contentLang, list],
  );

  /** A pull: every row under "Semua", loaded again (twice, as the flag is set and dropped). */
  const refresh = useCallback(() => {
    setRefreshing(true);
    setSearchQuery('');
    setShown([]);
    run();
    setRefreshing(false);
    run();
  }, [run]);

  /**
   * The custom period's "Submit": loads the dates the atoms hold, then closes the chooser. One
   * request per month however fast it is pressed; another month starts at once and its reply,
   * the newest, wins.
   */
  const submitCustom = useOnePress(
    async () => {
      await load().catch((failure: unknown) => log.warn('Shipment history load failed', failure));
      setSheetOpen(false);
    },
    () => `${store.get(historyStartDateAtom)}/${store.get(historyEndDateAtom)}`,
  );

  const labelOf = useCallback(
    (row: ShipmentHistoryItem) => reBrandStatus(row, list, contentLang),
    [contentLang, list],
  );

  const open = useCallback(
    (row: ShipmentHistoryItem) => {
      const statusItem = labelOf(row);
      if (list === 'untukSaya') {
        navigation.navigate('cekresi', {
          cnno_inc: row.cnNo,
          from_screen: 'RiwayatUntukSaya',
          statusItem,
        });
      } else {
        navigation.navigate('RiwayatDetail', { item: row, statusItem });
      }
    },
    [labelOf, list, navigation],
  );

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const select = useCallback(
    (choice: PeriodSelection | Record<string, never>) =>
      store.set(historyFromMePeriodSelectedAtom, choice),
    [store],
  );

  const periodLabel =
    selection && 'label' in selection && selection.label ? selection.label : 'Default Periode';

  return {
    shown,
    answered,
    searchQuery,
    refreshing,
    sheetOpen,
    error,
    periodLabel,
    labelOf,
    handleFilter,
    refresh,
    retry: run,
    open,
    openSheet,
    closeSheet,
    submitCustom,
    select,
  };
}
