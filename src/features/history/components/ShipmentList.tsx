import { memo, useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { afterPaint } from '@/core/afterPaint';
import { AppColors, FailureNotice, MyButton, ServerList } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { useShipmentList } from '../hooks/useShipmentList';
import type { HistoryList } from '../rules';
import type { ShipmentHistoryItem } from '../types';
import { HistoryFilterButtonList } from './HistoryFilterButtonList';
import { MyCard } from './MyCard';
import { PeriodeBottomSheet } from './PeriodeBottomSheet';

const EMPTY_PICTURE = require('../../../../assets/pose/pose-12.png');

const EMPTY_TEXT: Record<HistoryList, string> = {
  untukSaya: 'Uuppss, kamu belum pernah mendapatkan pengiriman, kirim paket sekarang!',
  dariSaya: 'Uuppss, kamu belum pernah melakukan pengiriman, kirim paket sekarang!',
};

const rowKey = (row: ShipmentHistoryItem) => row.cnNo;

/** The tab's parts above and below its cards: header, titles, chips, period button, tab bar. */
const ABOVE_AND_BELOW_CARDS = 271;
/** The space above the first card. */
const FIRST_CARD_MARGIN = 8;
/** A card's height with the space between two cards. */
const CARD_STEP = 196;

/**
 * Cards added per step as the list fills and scrolls: a card costs several times a plain row,
 * and both lists of the tab fill at once, so their steps may land in one task.
 */
const CARDS_PER_STEP = 2;

/**
 * Cards drawn with the first frame after a reply: those that reach into the list's part of a
 * window this tall (three on a 412x860 phone), so that frame lays out no card out of sight;
 * the rest follow a few per step.
 */
export const firstCards = (windowHeight: number): number =>
  Math.max(1, Math.ceil((windowHeight - ABOVE_AND_BELOW_CARDS - FIRST_CARD_MARGIN) / CARD_STEP));

/**
 * One list of the history tab: chips, the period button, the cards and its chooser.
 * `onRowsShown` runs once the first reply's rows (or its error) are on screen.
 */
export function ShipmentList({
  list,
  onRowsShown,
}: {
  list: HistoryList;
  onRowsShown?: () => void;
}) {
  const history = useShipmentList(list);
  const { labelOf, open } = history;
  const { height } = useWindowDimensions();

  // The list draws a reply's first screenful of rows in the render of the reply itself, not in
  // one after it: the rows' frame then waits for one render of the list instead of two.
  const rowsDrawn = history.answered;
  useEffect(() => {
    if (rowsDrawn && onRowsShown) return afterPaint(onRowsShown);
  }, [rowsDrawn, onRowsShown]);

  const renderRow = useCallback(
    (row: ShipmentHistoryItem) => (
      <MyCard
        type_pengiriman={row.pickup_type}
        product={row.product}
        status={labelOf(row)}
        pengirim={row.consignor_name}
        penerima={row.consignee_name}
        no_resi={row.cnNo}
        trx_date={row.trx_date}
        onPressDetail={() => open(row)}
      />
    ),
    [labelOf, open],
  );

  // The list's own parts are made again only when what they show changes, so the list draws
  // again for its rows, its empty text or its pull, not for every change of the tab around it.
  const { error, searchQuery, refreshing, refresh } = history;
  const empty = useMemo(
    () =>
      error ? undefined : (
        <View style={styles.empty}>
          <Picture source={EMPTY_PICTURE} style={styles.picture} />
          <Text style={styles.emptyText}>
            {searchQuery === ''
              ? EMPTY_TEXT[list]
              : `Uuppss, tidak ada kiriman dengan status ${searchQuery}!`}
          </Text>
        </View>
      ),
    [error, searchQuery, list],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
    [refreshing, refresh],
  );

  return (
    <View style={styles.fill} testID={`riwayat-list-${list}`}>
      <HistoryFilterButtonList
        searchQuery={history.searchQuery}
        handleFilter={history.handleFilter}
      />
      <PeriodButton list={list} label={history.periodLabel} onPress={history.openSheet} />
      {history.error ? (
        <FailureNotice
          text={history.error}
          onRetry={history.retry}
          testID={`riwayat-error-${list}`}
        />
      ) : null}
      <ServerList
        testID={`riwayat-rows-${list}`}
        rows={history.shown}
        rowKey={rowKey}
        renderRow={renderRow}
        initialNumToRender={firstCards(height)}
        maxToRenderPerBatch={CARDS_PER_STEP}
        rowsAtOnce
        ListEmptyComponent={empty}
        refreshControl={refreshControl}
      />
      <PeriodeBottomSheet
        visible={history.sheetOpen}
        onClose={history.closeSheet}
        onSelect={history.select}
        onSubmit={history.submitCustom}
      />
    </View>
  );
}

/** The period button, drawn again only when its label changes. */
const PeriodButton = memo(function PeriodButton({
  list,
  label,
  onPress,
}: {
  list: HistoryList;
  label: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.period}>
      <MyButton type="primary" title={label} onPress={onPress} testID={`riwayat-periode-${list}`} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.bg_current_color },
  period: { paddingHorizontal: 16, paddingVertical: 8 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 24 },
  picture: { width: 182, height: 182 },
  emptyText: { textAlign: 'center', color: AppColors.gray_2, marginTop: 8 },
});
