/*
 * Shows two member histories as tabs, each loading its own rows through useMemberList with a
 * different API call. SobatPexo_History holds the selected index, and renderScene picks the list
 * by the route's key. The lists share no data: each has its own hook instance and its own reload.
 * Dates and amounts are formatted by helpers from the rules module, so the rows here only lay them
 * out.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import {
  apiGetPointHistory,
  apiGetRedeemVoucheristory,
  type PointHistoryItem,
  type RedeemedVoucher,
} from '@/core/api/appVariables';
import { AppColors, MySafeAreaView, ProgressDialog } from '@/ui';

import { coinEntryAmount, coinEntryDate, dateFormate } from './rules';
import { useMemberList } from './useMemberList';

/**
 * Adds a field that RedeemedVoucher is not relied on to declare. It is optional, so the date
 * helper has to accept undefined.
 */
type Redeemed = RedeemedVoucher & { redeem_date?: string };

/**
 * The keys are used again in renderScene and in the tab bar's options, so renaming one means
 * changing all three places. The array order is the tab order, and index 0 opens first.
 */
const ROUTES = [
  { key: 'history_voucher', title: 'Voucher' },
  { key: 'history_histori', title: 'Histori' },
];

/** The vouchers the member redeemed; a pull reloads under the progress dialog. */
function SobatPexo_History_Voucher() {
  // The flag goes with the ProgressDialog below: the list that passes true draws one, the coin
  // list passes false and has none.
  const list = useMemberList<Redeemed>(apiGetRedeemVoucheristory, true);
  // FlatList requires a boolean refreshing whenever onRefresh is set. It stays false because the
  // dialog reports the loading, so the pull spinner isn't held open. Rows are keyed by position,
  // which keeps keys unique even if two vouchers have the same number. A missing voucher number
  // becomes an empty text, not "undefined".
  return (
    <View style={styles.fill}>
      <FlatList
        testID="earlier-history-voucher"
        data={list.rows}
        keyExtractor={(_row, i) => String(i)}
        refreshing={false}
        onRefresh={() => void list.reload()}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`earlier-history-voucher-${index}`}>
            <Line label="Tanggal" value={dateFormate(item.redeem_date)} />
            <Line label="Kode Voucher" value={String(item.voucher_generated_no ?? '')} />
            <Text style={styles.description}>{item.description}</Text>
          </View>
        )}
      />
      <ProgressDialog visible={list.progress} onTouchOutside={list.hideProgress} />
    </View>
  );
}

/** Coins received and used; a pull reloads quietly. */
function SobatPexo_History_Histori() {
  // The hook's progress is not drawn here, so rows simply change once a reload has delivered them.
  const list = useMemberList<PointHistoryItem>(apiGetPointHistory, false);
  return (
    <FlatList
      testID="earlier-history-histori"
      data={list.rows}
      keyExtractor={(_row, i) => String(i)}
      refreshing={false}
      onRefresh={() => void list.reload()}
      renderItem={({ item, index }) => {
        // Worked out once per row, so the text and its colour come from the same result: received
        // coins are green, the others red.
        const amount = coinEntryAmount(item);
        return (
          <View style={styles.entry} testID={`earlier-history-coin-${index}`}>
            <Text style={styles.date}>{coinEntryDate(item.datetime)}</Text>
            <View style={styles.entryLine}>
              <Text style={styles.entryText}>{item.description}</Text>
              <Text
                testID={`earlier-history-coin-${index}-amount`}
                style={amount.received ? styles.plus : styles.minus}
              >
                {amount.text}
              </Text>
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * The colon belongs to the value, which starts after a label of fixed share (30%), so the colons
 * line up from row to row.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>: {value}</Text>
    </View>
  );
}

/**
 * Any key other than the voucher's falls to the coin list, so a third route would need its own
 * branch. Being at module level, the function keeps one identity and TabView doesn't receive a new
 * one at each render.
 */
const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
  route.key === 'history_voucher' ? <SobatPexo_History_Voucher /> : <SobatPexo_History_Histori />;

/** The earlier membership histories: the redeemed vouchers and the coin movements. */
export function SobatPexo_History() {
  // The window width serves as the initial layout, so the tabs have a width to draw with before
  // the view has been measured.
  const layout = useWindowDimensions();
  // TabView is controlled: the index must be written back in onIndexChange, otherwise a press or
  // swipe would not stay on the new tab.
  const [index, setIndex] = useState(0);
  return (
    <MySafeAreaView edges={['bottom']} testID="earlier-sobatpexo-history">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            activeColor={AppColors.black}
            inactiveColor={AppColors.gray_3}
            options={{
              history_voucher: { labelStyle: styles.tabLabel },
              history_histori: { labelStyle: styles.tabLabel },
            }}
          />
        )}
      />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: AppColors.white },
  indicator: { backgroundColor: AppColors.primary_blue },
  tabLabel: { fontSize: 12 },
  card: {
    margin: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: AppColors.gray_6,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  line: { flexDirection: 'row' },
  label: { width: '30%', color: AppColors.gray_1 },
  value: { flex: 1, color: AppColors.gray_1 },
  description: { marginTop: 6, fontSize: 12, color: AppColors.gray_3 },
  entry: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.gray_6,
  },
  date: { fontSize: 12, fontWeight: 'bold', color: AppColors.gray_3 },
  entryLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  entryText: { flex: 1, fontWeight: 'bold', color: AppColors.gray_1 },
  plus: { color: AppColors.successColor },
  minus: { color: AppColors.red },
});
